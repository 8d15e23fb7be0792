import { ScrollView, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, spacing } from '@/theme/theme';
import { CardPlaceholder } from './CardPlaceholder';

const CARD_COUNT = 4;

// Stands for a list of cards while the first ones load. To screen readers and the keyboard it is
// one element that says the list is loading (a scrolling region the keyboard can reach).
export function CardListPlaceholder() {
  const { t } = useLocalization();
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      role="progressbar"
      aria-label={t('control.loading')}
      aria-busy
      focusable
      testID="card-list-placeholder"
    >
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
