import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StackCarousel, type StackCarouselProps } from './carouselView';

// The carousel under its own gesture root, for browsers, which have none at the app's root.
export function StackCarouselInGestureRoot<Item>(props: StackCarouselProps<Item>) {
  return (
    <GestureHandlerRootView style={{ width: props.width, height: props.height }}>
      <StackCarousel {...props} />
    </GestureHandlerRootView>
  );
}
