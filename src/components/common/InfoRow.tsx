import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { DEFAULT_ICON_SET, Icon } from '@/platform/icons/Icon';
import { listRow } from './listRow';

type InfoRowProps = {
  leftIcon: string;
  leftText: string;
  rightText?: string | number;
  rightIcon?: string;
  // Icon set of both icons.
  type?: string;
  listItemStyle?: StyleProp<ViewStyle>;
  // White texts and left icon, for rows on a dark or coloured background.
  textWhite?: boolean;
};

// One row of a facts or features list: icon, label filling the row, value and optional icon.
export function InfoRow({
  leftIcon,
  leftText,
  rightText,
  rightIcon,
  type = DEFAULT_ICON_SET,
  listItemStyle,
  textWhite = false,
}: InfoRowProps) {
  const textColor = textWhite ? colors.onPicture : colors.text;
  return (
    <View style={[listRow.row, listRow.divided, listItemStyle]}>
      <Icon name={leftIcon} type={type} size={20} color={textWhite ? colors.onPicture : colors.mutedText} testID="info-row-left-icon" />
      <AppText style={[styles.leftText, { color: textColor }]}>{leftText}</AppText>
      {rightText !== undefined && rightText !== '' ? (
        <AppText style={[styles.rightText, { color: textColor }]}>{String(rightText)}</AppText>
      ) : null}
      {rightIcon ? <Icon name={rightIcon} type={type} size={20} color={colors.mutedText} testID="info-row-right-icon" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leftText: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body },
  rightText: { fontSize: fontSizes.body, marginLeft: spacing.sm, marginRight: spacing.xs },
});
