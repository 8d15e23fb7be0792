import { readyChunk } from '@/platform/codeChunk';
import * as laterScreens from './laterScreens';

// Phones have every screen in their one bundle: the screens are there from the start, and no
// loading view shows when one opens.
export const laterScreensChunk = readyChunk(laterScreens);
