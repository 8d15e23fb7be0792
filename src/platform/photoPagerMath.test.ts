/*
 * Checks the pager's arithmetic as plain function calls, without gestures or rendering: first
 * which photo a swipe ends on, then the limits of zooming and moving.
 */
import { clampOffset, clampScale, MAX_SCALE, settledIndex, zoomOffsetTowards } from './photoPagerMath';

describe('settledIndex', () => {
  const WIDTH = 400;
  // At this width a swipe must pass 80 points or be faster than 500; there are five photos, so 4
  // is the last index.
  it.each([
    ['a long swipe to the left turns to the next photo', 2, -120, 0, 3],
    ['a long swipe to the right turns to the one before', 2, 120, 0, 1],
    ['a short fling turns the page too', 2, -30, -900, 3],
    ['a short slow swipe stays', 2, -30, -100, 2],
    ['no swipe past the last photo', 4, -300, -900, 4],
    ['no swipe before the first photo', 0, 300, 900, 0],
    ['a fling without a way stays', 2, 0, 900, 2],
  ])('%s', (_, index, translationX, velocityX, expected) => {
    expect(settledIndex(index, 5, translationX, velocityX, WIDTH)).toBe(expected);
  });
});

describe('zoom limits', () => {
  it.each([
    [0.3, 1],
    [2, 2],
    [9, MAX_SCALE],
    [Number.NaN, 1],
  ])('the scale %p is kept at %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it('keeps the edges of a zoomed photo outside the screen', () => {
    // Twice as large on a 400 wide screen: 200 to either side at most.
    expect(clampOffset(250, 2, 400)).toBe(200);
    expect(clampOffset(-250, 2, 400)).toBe(-200);
    expect(clampOffset(120, 2, 400)).toBe(120);
    expect(clampOffset(50, 1, 400)).toBe(0);
  });

  it('zooms towards the point tapped, within the edges', () => {
    expect(zoomOffsetTowards(100, 2, 400)).toBe(-100);
    // -(-190) * 2 is 380, inside the limit of 400; the next case would be 600 and is cut to 400.
    expect(zoomOffsetTowards(-190, 3, 400)).toBe(380);
    expect(zoomOffsetTowards(-300, 3, 400)).toBe(400);
  });
});
