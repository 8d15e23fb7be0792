import type { CodeChunk } from '@/platform/codeChunk';
import { laterScreensChunk } from './laterScreensChunk';
import { lazyScreenFrom, type LazyScreen } from './lazyScreenFrom';
import { prefetchLaterCode } from './prefetchLaterCode';
import type { ScreenTitleKey } from './ScreenCodeViews';
import type { LaterScreens } from './screenSource';

// A screen of laterScreens.ts, the screens the first view does not need: fetched when first
// opened on the web, in the bundle from the start on phones.
export function lazyScreen(
  name: keyof LaterScreens,
  parts: readonly CodeChunk<unknown>[] = [],
  titleKey: ScreenTitleKey = null,
): LazyScreen {
  const ready = laterScreensChunk.loaded();
  if (ready) return ready[name] as LazyScreen;
  // With the first of these screens, the code of the widgets the others draw follows.
  const load = () =>
    laterScreensChunk.load().then((screens) => {
      prefetchLaterCode();
      return screens[name] as LazyScreen;
    });
  return lazyScreenFrom(load, parts, titleKey);
}
