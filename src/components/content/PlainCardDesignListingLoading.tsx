import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme/theme';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

const CARD_COUNT = 3;

// Stands for a list of project or post cards while its cards load.
export function PlainCardDesignListingLoading() {
  return (
    <ScrollView style={styles.list} testID="content-list-placeholder">
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <ContentCardPlaceholder key={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.skeletonBackdrop },
});
