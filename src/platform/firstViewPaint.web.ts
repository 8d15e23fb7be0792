import { useEffect, useState } from 'react';

import firstView from './firstViewPaint.json';

// The document draws the first view itself, before the app's script has come
// (scripts/firstViewPaint.mjs): the landing view, or the app's frame. The app takes it away once
// it has drawn its own beneath, from the same pixels.

const paintedView = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(firstView.elementId));

// True while the document's landing view shows its pictures (it shows the brand colour until its
// reads are in and it has asked for them).
const picturesAsked = (): boolean => document.documentElement.classList.contains(firstView.picturesClass);

export function firstViewShowsPictures(): boolean {
  return paintedView() !== null && picturesAsked();
}

// The document asks for the landing pictures once its reads are in, so that they hold no
// connection that a read needs (scripts/webDocument.mjs); an app that draws its landing view
// before then waits as long before it asks for them. True at once where the document holds
// none back: no view of its own, a start without the landing view, or no reads of its own.
function documentHoldsPictures(): boolean {
  const root = document.documentElement;
  return paintedView() !== null && !root.classList.contains(firstView.frameClass) && typeof globalThis.__brickvaleEarlyAnswers === 'object' && !picturesAsked();
}

export function useFirstViewPicturesAsked(): boolean {
  const [asked, setAsked] = useState(() => typeof document === 'undefined' || !documentHoldsPictures());
  useEffect(() => {
    if (asked) return undefined;
    const check = () => {
      if (picturesAsked()) setAsked(true);
    };
    const watch = new MutationObserver(check);
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    // Asked for between the first drawing and now.
    queueMicrotask(check);
    return () => watch.disconnect();
  }, [asked]);
  return asked;
}

// Takes the document's view away once the app's view, committed now, has been painted beneath
// it; a second call does nothing.
export function handOverFirstView(): void {
  const painted = paintedView();
  if (painted === null || painted.dataset.handedOver !== undefined) return;
  painted.dataset.handedOver = '';
  requestAnimationFrame(() => requestAnimationFrame(() => painted.remove()));
}
