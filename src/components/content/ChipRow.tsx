import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/theme';

type ChipRowProps = {
  ids: readonly number[] | null;
  renderChip: ComponentType<{ id: number }>;
  style?: StyleProp<ViewStyle>;
};

// The row of category chips of a card or a page, one per id in the given order; nothing for a
// record without a category list.
export function ChipRow({ ids, renderChip: Chip, style }: ChipRowProps) {
  if (ids === null || ids.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID="chip-row">
      {ids.map((id, index) => (
        <Chip key={`${id}#${index}`} id={id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: spacing.sm },
});
