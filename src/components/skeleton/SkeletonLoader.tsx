import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

// One pulse, dimmer and back, in a second.
const PULSE_MS = 500;
const DIMMED = 0.45;

export type SkeletonFrame = { width: number; height: number };

// The drawing's own coordinate box: shapes give their places and sizes in it.
export const SkeletonFrameContext = createContext<SkeletonFrame>({ width: 1, height: 1 });

type SkeletonLoaderProps = {
  frame: SkeletonFrame;
  // The width on screen; the drawing keeps its frame's width at most, centred.
  width?: number | `${number}%`;
  children: ReactNode;
};

function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIMMED, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

// The pulsing canvas every placeholder draws its grey shapes on, as high as its frame.
export function SkeletonLoader({ frame, width = '100%', children }: SkeletonLoaderProps) {
  const opacity = usePulse();
  return (
    <View style={{ width, height: frame.height }}>
      <Animated.View style={[styles.canvas, { maxWidth: frame.width, height: frame.height, opacity }]}>
        <SkeletonFrameContext.Provider value={frame}>{children}</SkeletonFrameContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
