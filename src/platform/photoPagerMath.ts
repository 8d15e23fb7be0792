// The arithmetic of the full-screen photo pager, run on the UI thread during gestures (hence
// the worklet marks) and in tests.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
// How far a double tap zooms in.
export const DOUBLE_TAP_SCALE = 2.5;
// A swipe turns the page when it went this part of the width, or was flung this fast (points/s).
const TURN_DISTANCE = 0.2;
const TURN_VELOCITY = 500;

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

// How far a photo zoomed by `scale` may be moved from its centre along a side `size` long,
// so that its edge never comes inside the screen.
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const furthest = Math.max(0, (size * scale - size) / 2);
  return Math.min(furthest, Math.max(-furthest, offset));
}

// The photo a horizontal swipe settles on: the next one after a swipe to the left, the one
// before after a swipe to the right, this one after a short or slow swipe or at either end.
export function settledIndex(index: number, count: number, translationX: number, velocityX: number, width: number): number {
  'worklet';
  const turned = Math.abs(translationX) > width * TURN_DISTANCE || Math.abs(velocityX) > TURN_VELOCITY;
  if (!turned || translationX === 0) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

// The offset that keeps the point tapped at `focus` (from the photo's centre) under the finger
// when the photo is zoomed from 1 to `scale`.
export function zoomOffsetTowards(focus: number, scale: number, size: number): number {
  'worklet';
  return clampOffset(-focus * (scale - 1), scale, size);
}
