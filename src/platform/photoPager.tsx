/*
 * Lays `count` photos in one long row and slides the row behind a window one photo large; the
 * photo at `index` also carries the zoom and drag transform. Gestures write shared values, which
 * the two animated styles read, and a swipe that settles on another photo is reported through
 * `onIndexChange`. The caller must hand that number back as `index`, since the zoom wrapper and
 * the drawn neighbours follow the prop. The saved values are the base that the next gesture counts
 * from, while the others are what is on the screen now.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampScale, DOUBLE_TAP_SCALE, MIN_SCALE, settledIndex, zoomOffsetTowards } from './photoPagerMath';

export type PhotoPagerProps = {
  count: number;
  // The photo on show; the pager follows it and reports the photo a swipe settles on.
  index: number;
  onIndexChange: (index: number) => void;
  width: number;
  height: number;
  renderPage: (index: number) => ReactElement | null;
  testID?: string;
};

const SETTLE = { duration: 220 };
// Photos this far from the one on show are drawn, so that a swipe shows the next one at once;
// the others are not fetched until they come near (mobile data is paid for).
const DRAWN_AROUND = 1;

// Full-screen photos side by side: swipe between them, pinch or double tap to zoom, drag a
// zoomed photo around. Gestures run on the UI thread.
export function PhotoPager({ count, index, onIndexChange, width, height, renderPage, testID }: PhotoPagerProps) {
  // Photo n lies n widths along the row: photo 2 at width 400 needs -800.
  const position = useSharedValue(-index * width);
  // Runs ahead of `index` after a swipe, so that a second swipe begun before the next render
  // counts from the right photo.
  const current = useSharedValue(index);
  const scale = useSharedValue(MIN_SCALE);
  const savedScale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Another photo (a swipe, a key, a button) starts at its own size.
  useEffect(() => {
    current.set(index);
    // A new width, as on rotation, also moves the photo's place in the row, hence `width` among
    // the dependencies.
    position.set(withTiming(-index * width, SETTLE));
    scale.set(MIN_SCALE);
    savedScale.set(MIN_SCALE);
    offsetX.set(0);
    offsetY.set(0);
    savedX.set(0);
    savedY.set(0);
  }, [index, width, current, position, scale, savedScale, offsetX, offsetY, savedX, savedY]);

  const gesture = useMemo(() => {
    // The saved values take the target at once, not when the animation ends, so a gesture begun
    // meanwhile counts from where the photo is going.
    const zoomTo = (target: number, x: number, y: number) => {
      'worklet';
      scale.set(withTiming(target, SETTLE));
      offsetX.set(withTiming(x, SETTLE));
      offsetY.set(withTiming(y, SETTLE));
      savedScale.set(target);
      savedX.set(x);
      savedY.set(y);
    };

    const pinch = Gesture.Pinch()
      .withTestId('photo-pager-pinch')
      .onUpdate((event) => {
        // `event.scale` is relative to the start of the pinch: 2 saved and pinched by 1.5 gives 3,
        // and 3 pinched by 1.5 stops at 4.
        scale.set(clampScale(savedScale.get() * event.scale));
        // Clamped after the scale is set, because the room to move shrinks with it: 200 at scale 2
        // becomes 100 at 1.5 on a width of 400.
        offsetX.set(clampOffset(savedX.get(), scale.get(), width));
        offsetY.set(clampOffset(savedY.get(), scale.get(), height));
      })
      .onEnd(() => {
        // A scale left barely above 1 would make the next drag move the photo instead of turning
        // the page.
        if (scale.get() < MIN_SCALE + 0.05) zoomTo(MIN_SCALE, 0, 0);
        else zoomTo(scale.get(), offsetX.get(), offsetY.get());
      });

    const pan = Gesture.Pan()
      .withTestId('photo-pager-pan')
      .onUpdate((event) => {
        // While a photo is (being) zoomed the drag moves it; otherwise it turns the page.
        if (scale.get() > MIN_SCALE) {
          offsetX.set(clampOffset(savedX.get() + event.translationX, scale.get(), width));
          offsetY.set(clampOffset(savedY.get() + event.translationY, scale.get(), height));
        } else {
          position.set(-current.get() * width + event.translationX);
        }
      })
      .onEnd((event) => {
        if (scale.get() > MIN_SCALE) {
          savedX.set(offsetX.get());
          savedY.set(offsetY.get());
          // The drag may have begun to turn the page before a pinch zoomed the photo, so the row
          // goes back in place.
          position.set(withTiming(-current.get() * width, SETTLE));
          return;
        }
        const next = settledIndex(current.get(), count, event.translationX, event.velocityX, width);
        position.set(withTiming(-next * width, SETTLE));
        if (next !== current.get()) {
          // Set here first, as the callback reaches the React side later.
          current.set(next);
          scheduleOnRN(onIndexChange, next);
        }
      })
      .onFinalize((_event, success) => {
        // A failed or cancelled drag must not leave the row between two photos.
        if (!success) position.set(withTiming(-current.get() * width, SETTLE));
      });

    const doubleTap = Gesture.Tap()
      .withTestId('photo-pager-double-tap')
      .numberOfTaps(2)
      .onEnd((event) => {
        if (savedScale.get() > MIN_SCALE) {
          zoomTo(MIN_SCALE, 0, 0);
          return;
        }
        // The tap is measured from the centre: at width 400, x = 300 is 100 to the right, which
        // gives an offset of -150.
        const x = zoomOffsetTowards(event.x - width / 2, DOUBLE_TAP_SCALE, width);
        const y = zoomOffsetTowards(event.y - height / 2, DOUBLE_TAP_SCALE, height);
        zoomTo(DOUBLE_TAP_SCALE, x, y);
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [count, width, height, onIndexChange, current, position, scale, savedScale, offsetX, offsetY, savedX, savedY]);

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  // The moves come before the scale, so the offsets stay in screen points and are not multiplied
  // by the zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  const page = { width, height };
  return (
    <GestureHandlerRootView style={page}>
      <GestureDetector gesture={gesture}>
        <View style={[page, styles.viewport]} collapsable={false} testID={testID}>
          <Animated.View style={[styles.track, { width: width * count, height }, trackStyle]}>
            {Array.from({ length: count }, (_, pageIndex) => (
              <View key={pageIndex} style={page}>
                {pageIndex === index ? (
                  <Animated.View style={[page, zoomStyle]} testID={testID ? `${testID}-zoom` : undefined}>
                    {renderPage(pageIndex)}
                  </Animated.View>
                ) : Math.abs(pageIndex - index) <= DRAWN_AROUND ? (
                  renderPage(pageIndex)
                ) : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
});
