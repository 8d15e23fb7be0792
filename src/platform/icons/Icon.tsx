import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useCodeChunk } from '@/platform/codeChunk';
import { isOtherIconSet, type IconSetComponent, type OtherIconSetName } from './iconSets';
import { otherIconSetsChunk } from './otherIconSetsChunk';

export { DEFAULT_ICON_SET } from './iconSets';

// The size @expo/vector-icons draws an icon at when none is given.
const ICON_SET_DEFAULT_SIZE = 12;

export type IconProps = {
  name: string;
  // The icon set by name, e.g. "MaterialCommunityIcons"; Ionicons when absent or unknown.
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DefaultSet = Ionicons as unknown as IconSetComponent;

export function Icon({ type, ...icon }: IconProps) {
  if (isOtherIconSet(type)) return <IconOfOtherSet set={type} {...icon} />;
  return <DefaultSet {...icon} />;
}

type IconOfOtherSetProps = Omit<IconProps, 'type'> & { set: OtherIconSetName };

// Until its set's code is there (or should it not come), the icon's place is kept empty, at its
// size, so that nothing beside it moves when it appears.
function IconOfOtherSet({ set, ...icon }: IconOfOtherSetProps) {
  const { value: sets } = useCodeChunk(otherIconSetsChunk);
  if (sets) {
    const IconSet = sets[set];
    return <IconSet {...icon} />;
  }
  const size = icon.size ?? ICON_SET_DEFAULT_SIZE;
  return <Text aria-hidden testID={icon.testID} style={[icon.style, { fontSize: size, width: size, height: size }]} />;
}
