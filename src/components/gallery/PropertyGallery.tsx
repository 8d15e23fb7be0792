import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { StackCarousel, type StackCarouselHandle } from '@/platform/carousel';
import { countText } from '@/text/countDigits';
import { BackButton } from '@/components/common/BackButton';
import { IconBadge } from '@/components/common/IconBadge';
import { displayText } from '@/components/property/propertyCardView';
import { GallerySlide, SLIDE_HEIGHT } from './GallerySlide';
import { GalleryThumbnailStrip } from './GalleryThumbnailStrip';
import { useReadableWidth } from '@/components/common/useReadableWidth';
import { PhotoViewer } from '@/components/viewer/PhotoViewer';

// How far each card of the stack stands out from the one in front of it.
const CARD_OFFSET = 9;

type PropertyGalleryProps = {
  // Addresses of the listing's photos; never empty.
  data: readonly string[];
  viewCount: number | string | null | undefined;
  // The text alternative of the photos (what the listing or project is).
  description: string;
  // The listing's or project's title, which names the photos' buttons.
  title: string;
};

// A view count worth a badge: neither zero nor empty.
export function shownViewCount(viewCount: PropertyGalleryProps['viewCount']): string | null {
  const text = displayText(viewCount).trim();
  if (text === '' || Number(text) === 0) return null;
  return text;
}

const keyOfPhoto = (uri: string, index: number) => `${uri}#${index}`;

// The photo block of a listing: the stacked carousel of its photos with a back button and the
// view count over it, and the thumbnail strip below it that follows the active photo. Pressing
// a photo shows the photos full screen; closing them leaves the gallery on the last one seen.
function PropertyGalleryView({ data, viewCount, description, title }: PropertyGalleryProps) {
  const { t, appLanguage } = useLocalization();
  const width = useReadableWidth();
  const carousel = useRef<StackCarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // The button of the photo in front, where the focus goes back once the viewer has gone.
  const frontPhoto = useRef<View>(null);
  const photos = data as string[];
  const views = shownViewCount(viewCount);

  // A shorter gallery (after an edit) keeps the active photo within it.
  const shownIndex = Math.min(activeIndex, Math.max(0, data.length - 1));

  const selectThumbnail = useCallback((index: number) => {
    carousel.current?.scrollTo(index);
    setActiveIndex(index);
  }, []);

  const closeViewer = useCallback(
    (lastIndex: number) => {
      setViewerIndex(null);
      selectThumbnail(lastIndex);
    },
    [selectThumbnail],
  );

  const count = data.length;
  const renderSlide = useCallback(
    (uri: string, index: number) => (
      <GallerySlide
        uri={uri}
        index={index}
        description={description}
        title={title}
        count={count}
        active={index === shownIndex}
        onOpen={setViewerIndex}
        ref={index === shownIndex ? frontPhoto : undefined}
      />
    ),
    [count, description, title, shownIndex],
  );

  return (
    <View testID="property-gallery" role="region" aria-label={t('gallery.label')}>
      <View>
        <StackCarousel
          ref={carousel}
          testID="gallery-carousel"
          data={photos}
          renderItem={renderSlide}
          keyExtractor={keyOfPhoto}
          width={width}
          height={SLIDE_HEIGHT}
          cardOffset={CARD_OFFSET}
          onSnapToItem={setActiveIndex}
        />
        <BackButton testID="gallery-back-button" />
        {views !== null ? (
          <View style={styles.badgeRow} pointerEvents="none" testID="gallery-views">
            <IconBadge iconName="eye" rightText={countText(views, appLanguage)} badgeStyle={styles.badge} />
          </View>
        ) : null}
      </View>
      <GalleryThumbnailStrip photos={data} title={title} activeIndex={shownIndex} onSelect={selectThumbnail} />
      <PhotoViewer photos={data} openIndex={viewerIndex} onClose={closeViewer} returnFocus={frontPhoto} />
    </View>
  );
}

export const PropertyGallery = memo(PropertyGalleryView);

const styles = StyleSheet.create({
  badgeRow: { position: 'absolute', left: 0, right: 0, bottom: spacing.md + 30, alignItems: 'center', zIndex: 2 },
  // The badge keeps to its own width; the row centres it.
  badge: { alignSelf: 'center' },
});
