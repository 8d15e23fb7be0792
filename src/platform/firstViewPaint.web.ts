import firstView from './firstViewPaint.json';

// The document draws the first view itself, before the app's script has come
// (scripts/firstViewPaint.mjs): the landing view, or the app's frame. The app takes it away once
// it has drawn its own beneath, from the same pixels.

const paintedView = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(firstView.elementId));

// True while the document's landing view shows its pictures (it shows the brand colour until its
// reads are in and it has asked for them).
export function firstViewShowsPictures(): boolean {
  return paintedView() !== null && document.documentElement.classList.contains(firstView.picturesClass);
}

// Takes the document's view away once the app's view, committed now, has been painted beneath
// it; a second call does nothing.
export function handOverFirstView(): void {
  const painted = paintedView();
  if (painted === null || painted.dataset.handedOver !== undefined) return;
  painted.dataset.handedOver = '';
  requestAnimationFrame(() => requestAnimationFrame(() => painted.remove()));
}
