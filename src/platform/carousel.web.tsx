import { View } from 'react-native';

import { codeChunk, useCodeChunk } from './codeChunk';
import type { StackCarouselProps } from './carouselView';

export type { StackCarouselHandle, StackCarouselProps } from './carouselView';

// The carousel library is a large part of the web script and only the galleries use it: its
// code is fetched when first needed (the screens with a gallery fetch it beside their own code).
export const stackCarouselCode = codeChunk(() => import('./carouselInGestureRoot').then((module) => module.StackCarouselInGestureRoot));

// The stacked-cards carousel once its code is there. Until then, and should its code not
// arrive, the first slide stands in its place.
export function StackCarousel<Item>(props: StackCarouselProps<Item>) {
  const { value: Carousel } = useCodeChunk(stackCarouselCode);
  if (Carousel) return <Carousel {...(props as StackCarouselProps<unknown>)} />;
  const { data, renderItem, width, height, testID } = props;
  return (
    <View testID={testID} style={{ width, height }}>
      {data.length > 0 ? renderItem(data[0], 0) : null}
    </View>
  );
}
