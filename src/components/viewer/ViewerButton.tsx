/*
 * Draws the icon button that PhotoViewer uses for closing and for stepping between photos.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';
import { Icon } from '@/platform/icons/Icon';

type ViewerButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * Applied after the base style, so a caller's values win, such as the absolute position of the
   * side buttons.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A round icon button over the photos, readable on light and dark pictures alike.
export function ViewerButton({ icon, label, onPress, style, testID }: ViewerButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={8} style={[styles.button, style]} testID={testID}>
      <Icon name={icon} size={26} color={colors.onPicture} />
    </Pressable>
  );
}

/**
 * PhotoViewer centres its side buttons with a top margin of -22, half of this height, so a new
 * height needs a new margin there.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    margin: spacing.sm,
  },
});
