import type { ComponentType } from 'react';

import type { CodeChunk } from '../../../platform/codeChunk';
import { laterScreensChunk } from './laterScreensChunk';
import { lazyScreenFrom, type LazyScreen } from './lazyScreenFrom';

type LaterScreens = typeof import('./laterScreens');

// A screen of laterScreens.ts, the screens the first view does not need: fetched when first
// opened on the web, in the bundle from the start on phones.
export function lazyScreen<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
  parts: readonly CodeChunk<unknown>[] = [],
): LazyScreen {
  const ready = laterScreensChunk.loaded();
  return ready ? (pick(ready) as LazyScreen) : lazyScreenFrom(() => laterScreensChunk.load().then(pick), parts);
}
