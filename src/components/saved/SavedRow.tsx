import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';
import { RemoveRowButton } from './RemoveRowButton';

type SavedRowProps = {
  onOpen: () => void;
  // The row no longer opens (a listing the site no longer has).
  disabled?: boolean;
  // Named by what it shows when absent.
  openLabel?: string;
  openTestID?: string;
  onRemove: () => void;
  // What is removed, in the current language.
  removeLabel: string;
  removeTestID?: string;
  // The row clips its contents to its rounded corners (a picture at its edge).
  clipped?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// One row of what is saved on the device: a card that opens what it shows, and the trash button
// at its end.
export function SavedRow({
  onOpen,
  disabled,
  openLabel,
  openTestID,
  onRemove,
  removeLabel,
  removeTestID,
  clipped = false,
  bodyStyle,
  testID,
  children,
}: SavedRowProps) {
  return (
    <View style={[styles.row, clipped && styles.clipped]} testID={testID}>
      <Pressable
        onPress={disabled ? undefined : onOpen}
        disabled={disabled}
        role="button"
        aria-label={openLabel}
        aria-disabled={disabled}
        testID={openTestID}
        style={[styles.body, bodyStyle]}
      >
        {children}
      </Pressable>
      <RemoveRowButton label={removeLabel} onPress={onRemove} testID={removeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  clipped: { overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
