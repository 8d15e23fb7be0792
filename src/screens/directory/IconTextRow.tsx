/*
 * Lays out one row with an icon on the left and a text that takes the rest of the width, closed by
 * a hairline at the bottom.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { DEFAULT_ICON_SET, Icon } from '@/platform/icons/Icon';
import { colors, fontSizes, spacing } from '@/theme/theme';

/**
 * Without a type the icon is looked up in DEFAULT_ICON_SET.
 */
type IconTextRowProps = {
  leftIcon: string;
  leftText: string;
  // Icon set of the icon.
  type?: string;
  listItemStyle?: StyleProp<ViewStyle>;
};

// One list row holding an icon and a text.
export function IconTextRow({ leftIcon, leftText, type = DEFAULT_ICON_SET, listItemStyle }: IconTextRowProps) {
  // The caller's style follows the row's own, so it can replace the padding or the border.
  return (
    <View style={[styles.row, listItemStyle]}>
      <Icon name={leftIcon} type={type} size={20} color={colors.mutedText} />
      <AppText style={styles.text}>{leftText}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md + 2,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
