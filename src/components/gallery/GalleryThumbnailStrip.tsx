import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors } from '@/theme/theme';
import { RemoteImage } from '@/components/common/RemoteImage';
import { namedPhotoLabel } from './photoLabel';
import { centredThumbnailOffset } from './thumbnailOffset';

/**
 * Used both for the styles and for the scroll offset, so the two agree on where a thumbnail lies.
 */
export const THUMBNAIL_SIZE = 100;

type GalleryThumbnailStripProps = {
  photos: readonly string[];
  // The listing's title, which names each thumbnail.
  title: string;
  activeIndex: number;
  onSelect: (index: number) => void;
};

// The row of thumbnails under the gallery, one tab per photo. The active one is framed, and the
// strip keeps it in its middle whenever the active photo or the number of photos changes.
function GalleryThumbnailStripView({ photos, title, activeIndex, onSelect }: GalleryThumbnailStripProps) {
  const { t, appLanguage } = useLocalization();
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
      aria-label={t('gallery.label')}
      testID="gallery-thumbnails"
    >
      {photos.map((uri, index) => (
        <Pressable
          // The same address may stand twice in a gallery.
          key={`${uri}#${index}`}
          onPress={() => onSelect(index)}
          role="tab"
          aria-label={namedPhotoLabel(t('names.photo'), t('names.photo_unnamed'), title, index, count, appLanguage)}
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

/**
 * Border and padding lie inside the fixed size, so framing shrinks the active image to 100 - 2 *
 * (2 + 3) = 90 and leaves its neighbours in place.
 */
const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, flexGrow: 0 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  active: { borderWidth: 2, borderColor: colors.accent, padding: 3 },
  image: { flex: 1 },
});
