import { colors } from '@/theme/theme';

const STYLE_ID = 'focus-rings';
// Each of the two bands of the ring, in pixels.
export const FOCUS_BAND = 2;

// The ring round the control the keyboard is on (never round one a mouse or finger pressed),
// once for the whole document: a dark band at the control's edge and a light one inside it, over
// the control's own content, so that the ring stands out on any picture or fill and is not cut
// off where a card or a strip clips what overflows it. Text fields, which hold no drawn content
// of their own, take it as an outline with the light band outside.
export function focusRingRules(): string {
  const ring = `${FOCUS_BAND}px solid ${colors.focusRing}`;
  return [
    ':focus-visible{outline:none}',
    // A screen's title takes the focus when the screen opens, but it is no control: no ring.
    ':focus-visible:not(input):not(textarea):not(select):not([role="heading"])::after{content:"";position:absolute;top:0;right:0;bottom:0;left:0;' +
      `border:${ring};border-radius:inherit;box-shadow:inset 0 0 0 ${FOCUS_BAND}px ${colors.focusHalo};pointer-events:none}`,
    `input:focus-visible,textarea:focus-visible,select:focus-visible{outline:${ring};outline-offset:0;box-shadow:0 0 0 ${2 * FOCUS_BAND}px ${colors.focusHalo}}`,
  ].join('\n');
}

export function showFocusRings(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingRules();
  document.head.appendChild(style);
}
