import { codeChunk } from '@/platform/codeChunk';

// The web build fetches the icon sets besides the default one when the first of their icons is
// drawn.
export const otherIconSetsChunk = codeChunk(() => import('./otherIconSets').then((module) => module.OTHER_ICON_SETS));
