import type { ComponentType } from 'react';

import { codeChunk, useCodeChunk, type CodeChunk } from '@/platform/codeChunk';
import { ScreenLoadFailedView, ScreenLoadingView, type ScreenTitleKey } from './ScreenCodeViews';

type ScreenProps = Record<string, unknown>;

export type LazyScreen = ComponentType<ScreenProps>;

// A screen whose code is fetched when it is first opened, together with the parts it draws
// from the first moment (`parts`: the code of heavy widgets kept in chunks of their own), so
// that they arrive side by side instead of one after the other. Until all have arrived the
// screen shows a loading view, under the route's title; if one cannot be fetched, a message and
// a button that tries again. Once arrived the code is kept, and every later opening draws the
// screen at once.
export function lazyScreenFrom<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  parts: readonly CodeChunk<unknown>[] = [],
  titleKey: ScreenTitleKey = null,
): LazyScreen {
  const code = codeChunk(() =>
    Promise.all([load(), ...parts.map((part) => part.load())]).then(([screen]) => screen as ComponentType<ScreenProps>),
  );

  function LazyLoadedScreen(props: ScreenProps) {
    const { value: Screen, failed, retry } = useCodeChunk(code);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailedView titleKey={titleKey} onRetry={retry} /> : <ScreenLoadingView titleKey={titleKey} />;
  }

  return LazyLoadedScreen;
}
