import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textColorOn } from '@/theme/contrast';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { Icon } from '@/platform/icons/Icon';

type IconBadgeProps = {
  iconName: string;
  rightText: string | number;
  // Callers pin the badge (card corner, picture bottom) and recolour it through this style.
  badgeStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A small rounded chip: an icon, then a text, dark or white, whichever reads on its fill.
export function IconBadge({ iconName, rightText, badgeStyle, iconStyle, textStyle }: IconBadgeProps) {
  const ink = textColorOn(StyleSheet.flatten([styles.badge, badgeStyle]).backgroundColor);
  return (
    <View style={[styles.badge, badgeStyle]}>
      <Icon name={iconName} size={15} color={ink} style={iconStyle} />
      <AppText style={[styles.text, { color: ink }, textStyle]}>{String(rightText)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.warning,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  text: { fontSize: fontSizes.small, marginLeft: spacing.xs },
});
