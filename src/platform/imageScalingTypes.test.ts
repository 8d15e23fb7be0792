/*
 * Checks the size and file name arithmetic used before a picture is uploaded.
 */
import { jpegName, scaledSize } from './imageScalingTypes';

describe('picture scaling', () => {
  // 8000 x 1 scales by 0.2, and the height, rounded to 0, is raised to 1. A longest side of
  // exactly 1600 gives null.
  it.each([
    [4032, 3024, { width: 1600, height: 1200 }],
    [3024, 4032, { width: 1200, height: 1600 }],
    [1601, 10, { width: 1600, height: 10 }],
    [8000, 1, { width: 1600, height: 1 }],
    [1600, 900, null],
    [640, 480, null],
    [0, 0, null],
  ])('%i x %i is drawn at %j', (width, height, expected) => {
    expect(scaledSize(width, height, 1600)).toEqual(expected);
  });

  // In .hidden the whole name matches as an extension, so the empty base becomes picture.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo.png', 'photo.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['.hidden', 'picture.jpg'],
  ])('%s goes up as %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
