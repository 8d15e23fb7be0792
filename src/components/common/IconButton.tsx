import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textColorOn } from '@/theme/contrast';
import { colors, fontSizes, layout, radii, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { Icon } from '@/platform/icons/Icon';

type IconButtonProps = {
  buttonText: string;
  // What screen readers call the button when the text alone does not say what it acts on
  // ("Call Aye Aye" for "Call"); the text otherwise.
  label?: string;
  // Without it the button ignores presses (busy states).
  onPress?: () => void;
  small?: boolean;
  icon?: string;
  hasLeftIcon?: boolean;
  hasRightIcon?: boolean;
  // Icon set of the left icon; the right icon always comes from the default set.
  iconType?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A filled, rounded button in the brand colour with white text and an optional icon.
export function IconButton({
  buttonText,
  label,
  onPress,
  small = true,
  icon,
  hasLeftIcon = false,
  hasRightIcon = false,
  iconType,
  buttonStyle,
  buttonTextStyle,
  iconStyle,
  testID,
}: IconButtonProps) {
  const iconSize = small ? 15 : 20;
  const showLeft = hasLeftIcon && !!icon;
  const showRight = !hasLeftIcon && hasRightIcon && !!icon;
  // Dark or white, whichever reads on the fill the caller gave.
  const ink = textColorOn(StyleSheet.flatten([styles.button, buttonStyle]).backgroundColor);

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-label={label ?? buttonText}
      testID={testID}
      style={[styles.button, small ? styles.small : styles.normal, buttonStyle]}
    >
      {showLeft ? (
        <Icon
          name={icon}
          type={iconType}
          size={iconSize}
          color={ink}
          style={[styles.leftIcon, iconStyle]}
          testID="icon-button-left-icon"
        />
      ) : null}
      <AppText style={[{ color: ink }, small ? styles.smallText : styles.normalText, buttonTextStyle]}>{buttonText}</AppText>
      {showRight ? (
        <Icon
          name={icon}
          size={iconSize}
          color={ink}
          style={[styles.rightIcon, iconStyle]}
          testID="icon-button-right-icon"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
    minWidth: layout.touchTarget,
    minHeight: layout.touchTarget,
  },
  small: { paddingHorizontal: 10, paddingVertical: 6 },
  normal: { paddingHorizontal: 15, paddingVertical: 10 },
  smallText: { fontSize: fontSizes.body },
  normalText: { fontSize: fontSizes.large },
  leftIcon: { marginRight: spacing.xs + 2 },
  rightIcon: { marginLeft: spacing.xs + 2 },
});
