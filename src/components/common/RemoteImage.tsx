import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '@/platform/image';

const placeholder = require('../../../assets/feature-image.png') as number;

type RemoteImageProps = {
  uri: string;
  // Size and shape; callers always give a size.
  style: StyleProp<ImageStyle>;
  // What the picture shows, for screen readers, in the current language; empty for a picture
  // that only repeats what stands beside it.
  description: string;
  // Among the first pictures of the screen: both the placeholder and the picture are asked for
  // at once rather than when they come near the screen.
  priority?: boolean;
};

// A picture from the network. The app's own placeholder shows first; once it has been drawn
// the view turns to the remote picture for good, whether that one loads or not. Without an
// address there is no remote picture to turn to: the placeholder stays.
export function RemoteImage({ uri, style, description, priority = false }: RemoteImageProps) {
  const [showRemote, setShowRemote] = useState(false);
  const address = typeof uri === 'string' ? uri.trim() : '';

  if (!showRemote || address === '') {
    return (
      <CachedImage
        source={placeholder}
        style={style}
        onLoad={() => setShowRemote(true)}
        testID="remote-image-placeholder"
        accessibilityLabel={description}
        priority={priority}
      />
    );
  }
  return <CachedImage source={{ uri: address }} style={style} testID="remote-image" accessibilityLabel={description} priority={priority} />;
}
