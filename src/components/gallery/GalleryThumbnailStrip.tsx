import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme/theme';
import { RemoteImage } from '../common/RemoteImage';
import { centredThumbnailOffset } from './thumbnailOffset';

export const THUMBNAIL_SIZE = 100;

type GalleryThumbnailStripProps = {
  photos: readonly string[];
  activeIndex: number;
  onSelect: (index: number) => void;
};

// The row of thumbnails under the gallery. The active one is framed, and the strip keeps it in
// its middle whenever the active photo or the number of photos changes.
function GalleryThumbnailStripView({ photos, activeIndex, onSelect }: GalleryThumbnailStripProps) {
  const window = useWindowDimensions();
  const [stripWidth, setStripWidth] = useState(window.width);
  const strip = useRef<ScrollView>(null);
  const count = photos.length;

  useEffect(() => {
    const x = centredThumbnailOffset(activeIndex, count, THUMBNAIL_SIZE, stripWidth);
    strip.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeIndex, count, stripWidth]);

  const onLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onLayout={onLayout}
      role="tablist"
      testID="gallery-thumbnails"
    >
      {photos.map((uri, index) => (
        <Pressable
          // The same address may stand twice in a gallery.
          key={`${uri}#${index}`}
          onPress={() => onSelect(index)}
          // Each thumbnail chooses the photo on show, as a tab chooses its page.
          role="tab"
          aria-label={`${index + 1} / ${count}`}
          aria-selected={index === activeIndex}
          testID={`gallery-thumbnail-${index}`}
          style={[styles.thumbnail, index === activeIndex ? styles.active : null]}
        >
          <RemoteImage uri={uri} style={styles.image} description="" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const GalleryThumbnailStrip = memo(GalleryThumbnailStripView);

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, flexGrow: 0 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  active: { borderWidth: 2, borderColor: colors.accent, padding: 3 },
  image: { flex: 1 },
});
