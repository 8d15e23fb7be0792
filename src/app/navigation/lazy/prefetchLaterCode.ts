import { useEffect } from 'react';

import { useIsOnline } from '../../../platform/connectivity';
import { htmlContentCode } from '../../../platform/htmlRenderer';
import { useAppSelector } from '../../../store/hooks';
import { laterScreensChunk } from './laterScreensChunk';

// The rest of the app's code is fetched right after the first view has drawn: a connection that
// drops soon after the start must not leave the other screens without their code.
const AFTER_FIRST_VIEW_MS = 0;

// Fetches the code of the screens the first view does not need, and of the widgets they draw,
// so that a listing opened later opens at once, also once the connection has dropped. A fetch
// that fails is left for the opening of the screen to try again.
export function prefetchLaterCode(): void {
  for (const chunk of [laterScreensChunk, htmlContentCode]) chunk.load().catch(() => undefined);
}

// Once the start-up phase is over and the device is online, the rest of the code follows the
// first view.
export function usePrefetchLaterCode(): void {
  const landing = useAppSelector((state) => state.app.landing_screen);
  const online = useIsOnline();
  useEffect(() => {
    if (landing || !online) return undefined;
    const timer = setTimeout(prefetchLaterCode, AFTER_FIRST_VIEW_MS);
    return () => clearTimeout(timer);
  }, [landing, online]);
}
