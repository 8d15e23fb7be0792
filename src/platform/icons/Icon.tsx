/*
 * Draws an icon from the set its type names; a missing or unknown type, such as "NoSuchSet", falls
 * through to Ionicons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconProps } from './iconParts';
import { IconOfOtherSet } from './IconOfOtherSet';
import { isOtherIconSet, type IconSetComponent } from './iconSets';

export { DEFAULT_ICON_SET } from './iconSets';
export type { IconProps } from './iconParts';

const DefaultSet = Ionicons as unknown as IconSetComponent;

export function Icon({ type, ...icon }: IconProps) {
  if (isOtherIconSet(type)) return <IconOfOtherSet set={type} {...icon} />;
  return <DefaultSet {...icon} />;
}
