import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/common/BackButton';
import { IconBadge } from '@/components/common/IconBadge';
import { RemoteImage } from '@/components/common/RemoteImage';
import { PropertyGallery } from '@/components/gallery/PropertyGallery';
import { displayText } from '@/components/property/propertyCardView';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { useLocalization } from '@/i18n/useLocalization';
import { countText } from '@/text/countDigits';

type DetailPictureBlockProps = {
  gallery: string[];
  imageUrl: string;
  // The listing's title, which names its pictures.
  title: string;
  views: number | string | undefined;
};

export const PICTURE_HEIGHT = 350;

// The top of a listing: its photo gallery, or its main picture with the view count and a back
// arrow when it has no gallery.
export function DetailPictureBlock({ gallery, imageUrl, title, views }: DetailPictureBlockProps) {
  const { appLanguage } = useLocalization();
  const description = usePictureDescription('listing', title);
  if (gallery.length > 0) return <PropertyGallery data={gallery} viewCount={views} description={description} title={title} />;
  return (
    <View testID="detail-main-picture">
      <RemoteImage uri={imageUrl} style={styles.picture} description={description} />
      <BackButton />
      <View style={styles.badgeRow} pointerEvents="none" testID="detail-picture-views">
        <IconBadge iconName="eye" rightText={countText(displayText(views), appLanguage)} badgeStyle={styles.badge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  // Above the part of the picture that the content panel overlaps.
  badgeRow: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  badge: { alignSelf: 'center' },
});
