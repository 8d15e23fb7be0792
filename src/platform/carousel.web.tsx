import { StackCarouselInGestureRoot } from './carouselInGestureRoot';

export type { StackCarouselHandle, StackCarouselProps } from './carouselView';

// Browsers have no gesture root at the app's root: the carousel brings its own. It comes with
// the screens that draw a gallery (whose photo viewer shares its gesture and animation
// libraries), in their chunk, not in the first script.
export const StackCarousel = StackCarouselInGestureRoot;
