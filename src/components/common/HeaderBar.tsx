import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { Icon } from '@/platform/icons/Icon';

type HeaderBarProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

// The row of a screen's header: its buttons and title side by side, at the header's height.
export function HeaderBar({ style, children }: HeaderBarProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

// The header's title, filling the room between its buttons, on one line.
export function HeaderTitle({ title }: { title: string }) {
  return (
    <AppText style={styles.title} numberOfLines={1} role="heading">
      {title}
    </AppText>
  );
}

type HeaderIconButtonProps = {
  icon: string;
  iconSize?: number;
  // What the button does, in the current language.
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// A borderless icon button of the header, in the colour that reads on the header.
export function HeaderIconButton({ icon, iconSize = 24, label, onPress, testID, style }: HeaderIconButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} hitSlop={8} style={[styles.button, style]}>
      <Icon name={icon} size={iconSize} color={colors.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  button: { padding: spacing.xs },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.onAccent,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.sm,
  },
});
