import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Icon names arrive as plain texts (from the site's menu, from callers), so every set is used
// through one loose signature.
export type IconSetComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export const DEFAULT_ICON_SET = 'Ionicons';

// The sets besides the default one. Their glyph tables are large (MaterialCommunityIcons alone is
// about 200 KB) and the first view draws none of them, so the web build fetches them when the
// first icon of one is drawn.
export const OTHER_ICON_SET_NAMES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
] as const;

export type OtherIconSetName = (typeof OTHER_ICON_SET_NAMES)[number];

export function isOtherIconSet(type: string | undefined): type is OtherIconSetName {
  return (OTHER_ICON_SET_NAMES as readonly (string | undefined)[]).includes(type);
}
