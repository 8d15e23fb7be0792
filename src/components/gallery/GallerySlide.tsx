import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii } from '@/theme/theme';
import { CachedImage } from '@/platform/image';
import { AppText } from '@/components/common/AppText';
import { RemoteImage } from '@/components/common/RemoteImage';
import { useReadableWidth } from '@/components/common/useReadableWidth';
import { namedPhotoLabel } from './photoLabel';

// The app's small logo for the caption pill.
const smallLogo = require('../../../assets/logo.png') as number;

export const SLIDE_HEIGHT = 300;

type GallerySlideProps = {
  uri: string;
  index: number;
  description: string;
  // The listing's title, which names the photo's button.
  title: string;
  count: number;
  // The slide in front; those behind it are hidden from screen readers, and out of the Tab order.
  active: boolean;
  // Opens the photo full screen.
  onOpen: (index: number) => void;
  // The photo's button.
  ref?: Ref<View>;
};

// One photo of the gallery on a white card, with the site's caption pill over its bottom edge.
// Pressing it shows the photo full screen.
function GallerySlideView({ uri, index, description, title, count, active, onOpen, ref }: GallerySlideProps) {
  const { t, appLanguage } = useLocalization();
  const width = useReadableWidth();
  // The photo is the button; the caption pill over it is the site's name, not part of its name.
  return (
    <View style={styles.card} testID={`gallery-slide-${index}`}>
      <Pressable
        ref={ref}
        onPress={() => onOpen(index)}
        role="button"
        aria-label={namedPhotoLabel(t('names.open_photo'), t('names.open_photo_unnamed'), title, index, count, appLanguage)}
        focusable={active}
        testID={`gallery-open-photo-${index}`}
      >
        <RemoteImage uri={uri} style={{ width, height: SLIDE_HEIGHT, borderRadius: radii.card }} description={description} />
      </Pressable>
      <View style={styles.captionRow} pointerEvents="none">
        <View style={styles.caption}>
          <CachedImage source={smallLogo} style={styles.logo} contentFit="contain" />
          <AppText style={styles.captionText} numberOfLines={1}>
            {settings.galleryCaption.toUpperCase()}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export const GallerySlide = memo(GallerySlideView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  captionRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  caption: {
    width: 215,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.pill,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  logo: { width: 20, height: 15, marginRight: 6 },
  captionText: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.caption },
});
