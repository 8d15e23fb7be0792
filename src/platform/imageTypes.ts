import type { ImageStyle, StyleProp } from 'react-native';

// A picture by address, or one of the app's own pictures (the number a `require` of it gives).
export type CachedImageSource = { uri: string } | number;

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  // One of the first pictures a screen shows: asked for at once, not when it comes near the screen.
  priority?: boolean;
};
