import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

// What a caller can do with the carousel: move it to a slide.
export type StackCarouselHandle = {
  scrollTo: (index: number) => void;
};

export type StackCarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  // Width of the carousel and of each slide.
  width: number;
  height: number;
  // How far each card of the stack stands out from the one in front of it.
  cardOffset: number;
  // The slide the user settled the carousel on.
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<StackCarouselHandle>;
};

// The image carousel of the platform in its stacked-cards layout. Every slide stays drawn,
// also those outside the view, and inactive slides keep their place.
export function StackCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  cardOffset,
  onSnapToItem,
  testID,
  ref,
}: StackCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));

  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={data}
      style={{ width, height }}
      itemSize={width}
      layout={{ type: 'horizontal-stack', spacing: cardOffset, visibleCount: 3, rotation: 0 }}
      renderWindowSize={Math.max(1, data.length)}
      keyExtractor={keyExtractor}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
