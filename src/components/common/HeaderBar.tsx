import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type Text, type ViewStyle } from 'react-native';

import { colors, fontSizes, layout, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { Icon } from '@/platform/icons/Icon';

type HeaderBarProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

// The row of a screen's header: its buttons and title side by side, at the header's height.
export function HeaderBar({ style, children }: HeaderBarProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

// The header's title, filling the room between its buttons, on one line. `headingRef` marks it
// as the screen's heading, which takes the focus when the screen comes on show.
export function HeaderTitle({ title, headingRef }: { title: string; headingRef?: Ref<Text> }) {
  return (
    <AppText ref={headingRef} style={styles.title} numberOfLines={1} role="heading">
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
  // For a button that shows and hides a part (the drawer): whether that part is shown now.
  expanded?: boolean;
};

// A borderless icon button of the header, in the colour that reads on the header.
export function HeaderIconButton({ icon, iconSize = 24, label, onPress, testID, style, expanded }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      testID={testID}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <Icon name={icon} size={iconSize} color={colors.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  button: { padding: spacing.xs, minWidth: layout.touchTarget, minHeight: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.onAccent,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.sm,
  },
});
