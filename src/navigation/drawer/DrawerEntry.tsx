/*
 * Draws the row shared by the site's menu items and the drawer's own entries. The caller supplies
 * the text, the icon and the action; the row itself holds no state beyond the pressed look.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { listRow } from '@/components/common/listRow';
import { colors, fontSizes, spacing } from '@/theme/theme';

export type DrawerEntryProps = {
  /**
   * Serves both as the visible text, cut after two lines, and as the name a screen reader speaks.
   */
  label: string;
  icon: string;
  // Icon set by name; Ionicons when absent.
  iconType?: string;
  /**
   * Applied after the row's own icon style, so a colour given here replaces the default unselected
   * one.
   */
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  indented?: boolean;
  /**
   * Also names the icon: 'menu-item-1' gives 'menu-item-1-icon'. Without it the icon has no test
   * id either.
   */
  testID?: string;
};

// One borderless row of the drawer: an icon and a label.
export function DrawerEntry({ label, icon, iconType, iconStyle, onPress, indented = false, testID }: DrawerEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
      style={({ pressed }) => [listRow.row, indented && styles.indented, pressed && styles.pressed]}
    >
      <Icon
        name={icon}
        type={iconType}
        size={22}
        style={[styles.icon, iconStyle]}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indented: { paddingLeft: spacing.lg + 32 },
  pressed: { backgroundColor: colors.placeholder },
  icon: { width: 28, color: colors.unselected },
  label: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.body, color: colors.text },
});
