import { StyleSheet, View } from 'react-native';

import { bundledAssetAddress } from './bundledAssetAddress.web';
import type { CachedImageProps } from './imageTypes';

export type { CachedImageProps, CachedImageSource } from './imageTypes';

// The browser's own picture element, which its HTTP cache keeps: fetched with normal priority
// when it comes near the screen (one of the first pictures of a screen, at once), decoded off
// the main thread. It fills a view that takes the
// caller's size and shape. Without a label a picture counts as decoration (an empty text
// alternative).
export function CachedImage({ source, style, contentFit = 'cover', onLoad, onError, testID, accessibilityLabel = '', priority = false }: CachedImageProps) {
  return (
    <View style={[styles.frame, style]}>
      <img
        src={bundledAssetAddress(source)}
        alt={accessibilityLabel}
        loading={priority ? 'eager' : 'lazy'}
        decoding="async"
        fetchPriority="auto"
        onLoad={onLoad}
        onError={onError}
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
