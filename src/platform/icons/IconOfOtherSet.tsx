import { useCodeChunk } from '@/platform/codeChunk';
import { IconPlaceholder, type DrawnIconProps } from './iconParts';
import type { OtherIconSetName } from './iconSets';
import { otherIconSetsChunk } from './otherIconSetsChunk';

type IconOfOtherSetProps = DrawnIconProps & { set: OtherIconSetName };

// An icon of a set besides the default one, once that set's code is there.
export function IconOfOtherSet({ set, ...icon }: IconOfOtherSetProps) {
  const { value: sets } = useCodeChunk(otherIconSetsChunk);
  if (!sets) return <IconPlaceholder {...icon} />;
  const IconSet = sets[set];
  return <IconSet {...icon} />;
}
