import { useEffect, useRef } from 'react';

import { afterFirstPictures } from '@/platform/afterFirstPictures';
import { useIsOnline } from '@/platform/connectivity';
import { htmlContentCode } from '@/platform/htmlRenderer';
import { declareLaterFonts } from '@/platform/laterFonts';
import { useAppSelector } from '@/store/hooks';
import { propertyListStatus } from '@/store/propertySlice';
import { laterScreensChunk } from './laterScreensChunk';

// Fetches the code of the screens the first view does not need, and of the widgets they draw, so
// that a listing opened later opens at once, also once the connection has dropped. A fetch that
// fails is left for the opening of the screen to try again. The icon sets besides the default one
// are not among them: only the editor's toolbar and a site menu that names them draw their icons,
// so most visitors would pay for them with data they never use.
export function prefetchLaterCode(): void {
  declareLaterFonts();
  for (const chunk of [laterScreensChunk, htmlContentCode]) chunk.load().catch(() => undefined);
}

// Once the start-up phase is over, the feed's page is in (or it is not being fetched: the app
// opened on another screen), the first pictures have come and the device is online, the rest of
// the code follows the first view. Fetched earlier, its evaluation would hold back the drawing
// of the first cards, and its bytes their pictures. The fonts held back for later are declared
// then too, online or not (the service worker keeps them).
export function usePrefetchLaterCode(): void {
  const landing = useAppSelector((state) => state.app.landing_screen);
  const feedLoading = useAppSelector((state) => propertyListStatus(state) === 'loading');
  const online = useIsOnline();
  const sent = useRef(false);
  useEffect(() => {
    if (landing || feedLoading || sent.current) return undefined;
    // As soon as the first view is complete: a connection that drops soon after the start must
    // not leave the other screens without their code.
    return afterFirstPictures(() => {
      declareLaterFonts();
      if (!online) return;
      sent.current = true;
      prefetchLaterCode();
    });
  }, [landing, feedLoading, online]);
}
