import { afterNextPaint } from './afterNextPaint';

// Phones draw their pictures natively, off the frame's count: the next frame is all there is to
// wait for. Gives a function that cancels it.
export function afterFirstPictures(then: () => void): () => void {
  return afterNextPaint(then);
}
