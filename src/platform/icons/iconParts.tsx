import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

// The size @expo/vector-icons draws an icon at when none is given.
export const ICON_SET_DEFAULT_SIZE = 12;

export type IconProps = {
  name: string;
  // The icon set by name, e.g. "MaterialCommunityIcons"; Ionicons when absent or unknown.
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type DrawnIconProps = Omit<IconProps, 'type'>;

// Until an icon's glyph is known (or should it not come), its place is kept empty, at its size, so
// that nothing beside it moves when it appears.
export function IconPlaceholder({ size = ICON_SET_DEFAULT_SIZE, style, testID }: DrawnIconProps) {
  return <Text aria-hidden testID={testID} style={[style, { fontSize: size, width: size, height: size }]} />;
}
