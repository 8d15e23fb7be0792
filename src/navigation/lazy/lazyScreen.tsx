import type { ComponentType } from 'react';

import type { CodeChunk } from '@/platform/codeChunk';
import { laterScreensChunk } from './laterScreensChunk';
import { lazyScreenFrom, type LazyScreen } from './lazyScreenFrom';
import { prefetchLaterCode } from './prefetchLaterCode';

type LaterScreens = typeof import('./laterScreens');

// A screen of laterScreens.ts, the screens the first view does not need: fetched when first
// opened on the web, in the bundle from the start on phones.
export function lazyScreen<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
  parts: readonly CodeChunk<unknown>[] = [],
): LazyScreen {
  const ready = laterScreensChunk.loaded();
  if (ready) return pick(ready) as LazyScreen;
  // With the first of these screens, the code of the widgets the others draw follows.
  const load = () =>
    laterScreensChunk.load().then((screens) => {
      prefetchLaterCode();
      return pick(screens);
    });
  return lazyScreenFrom(load, parts);
}
