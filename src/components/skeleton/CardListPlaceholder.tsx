import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme/theme';
import { CardPlaceholder } from './CardPlaceholder';

const CARD_COUNT = 4;

// Stands for a list of cards while the first ones load.
export function CardListPlaceholder() {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="card-list-placeholder">
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <CardPlaceholder key={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.skeletonBackdrop },
  content: { padding: spacing.md },
});
