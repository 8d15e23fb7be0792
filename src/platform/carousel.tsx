import { readyChunk } from './codeChunk';
import { StackCarousel } from './carouselView';

export { StackCarousel, type StackCarouselHandle, type StackCarouselProps } from './carouselView';

// Phones carry the carousel in their one bundle: there is nothing to fetch.
export const stackCarouselCode = readyChunk(StackCarousel);
