import { codeChunk } from '@/platform/codeChunk';

// The web build fetches the screens the first view does not need when the first of them opens.
export const laterScreensChunk = codeChunk(() => import('./laterScreens'));
