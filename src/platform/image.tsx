import { Image } from 'expo-image';

import type { CachedImageProps } from './imageTypes';

export type { CachedImageProps, CachedImageSource } from './imageTypes';

// The caching image view: pictures are kept on disk and in memory and fetched with normal
// download priority. Without a label a picture counts as decoration (an empty text alternative).
export function CachedImage({ source, style, contentFit = 'cover', onLoad, onError, testID, accessibilityLabel = '' }: CachedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      priority="normal"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
