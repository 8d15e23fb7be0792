export { StackCarousel, type StackCarouselHandle, type StackCarouselProps } from './carouselView';
