import { readyChunk } from '@/platform/codeChunk';
import { OTHER_ICON_SETS } from './otherIconSets';

// Phones carry every icon set in their one bundle: there is nothing to fetch.
export const otherIconSetsChunk = readyChunk(OTHER_ICON_SETS);
