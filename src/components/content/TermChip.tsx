/*
 * Draws one term in either of two states, a skeleton without a record and a pressable label with
 * one, and reports a press by the term's id, leaving the destination to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, layout, spacing } from '@/theme/theme';
import type { TermRecord } from '@/store/records';
import { AppText } from '@/components/common/AppText';
import { termName } from '@/api/textHelpers';
import { ChipPlaceholder } from './ChipPlaceholder';

type TermChipProps = {
  term: TermRecord | undefined;
  onPress: (termId: number) => void;
  testID?: string;
};

// A category of a card or a page, as a text button "#" and the category's name; a skeleton
// while the category loads.
export function TermChip({ term, onPress, testID }: TermChipProps) {
  // Both states use the chip style, so the skeleton keeps the same least size and margins. Its
  // test id gets a suffix, which lets a test tell loading from loaded.
  if (!term) {
    return (
      <View style={styles.chip} testID={testID ? `${testID}-placeholder` : undefined}>
        <ChipPlaceholder />
      </View>
    );
  }
  // A name stored as "Tips &amp; Advice" becomes "#Tips & Advice", both on screen and as the
  // accessible name.
  const label = `#${termName(term)}`;
  return (
    <Pressable onPress={() => onPress(term.id)} role="button" aria-label={label} testID={testID} style={styles.chip} hitSlop={4}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginRight: spacing.md,
    marginBottom: spacing.xs,
    paddingVertical: spacing.xs,
    minWidth: layout.touchTarget,
    minHeight: layout.touchTarget,
    justifyContent: 'center',
  },
  label: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold' },
});
