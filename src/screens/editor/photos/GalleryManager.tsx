import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { usePropertyById } from '@/store/loaders/usePropertyById';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { GalleryThumbnail } from './GalleryThumbnail';
import { KeptPhotosNoticeBox } from './KeptPhotosNoticeBox';
import { KeptPhotosOffer } from './KeptPhotosOffer';
import { NotArrivedPhotos } from './NotArrivedPhotos';
import { UploadProgress, useUploadAnnouncement } from './UploadProgress';
import { useGalleryUpload } from './useGalleryUpload';

// The listing's photos in a grid of three to a row, each with its trash button, and the button
// that adds photos (up to 10 a pick). The grid always shows the stored listing. Photos picked on
// an earlier visit and not yet sent are offered first, in place of the button.
export function GalleryManager({ propertyId }: { propertyId: number }) {
  const { t } = useLocalization();
  const listing = usePropertyById(propertyId);
  const upload = useGalleryUpload(propertyId);
  const photos = Array.isArray(listing?.custom_fields?.photos) ? listing.custom_fields.photos : [];
  const busy = upload.phase.kind !== 'idle';
  useUploadAnnouncement(upload.phase);
  const offer = upload.keptOffer;

  return (
    <View testID="gallery-manager">
      <View style={styles.grid} testID="gallery-grid">
        {photos.map((photo) => (
          <GalleryThumbnail key={String(photo.id)} propertyId={propertyId} imageId={photo.id} imageUrl={photo.uri} />
        ))}
      </View>
      <KeptPhotosNoticeBox notice={upload.keptNotice} />
      {upload.leftovers && !busy ? (
        <NotArrivedPhotos leftovers={upload.leftovers} onSendAgain={upload.sendAgain} onDiscard={upload.discard} />
      ) : null}
      {offer.kind === 'offered' && !busy ? (
        <KeptPhotosOffer found={offer.found} onContinue={upload.sendKept} onStartAgain={upload.dropKept} />
      ) : busy || offer.kind === 'checking' ? (
        <>
          <BusyButton label={t('upload_images')} onPress={upload.pickAndUpload} busy testID="upload-images-button" />
          <UploadProgress phase={upload.phase} onCancel={upload.cancel} />
        </>
      ) : (
        <>
          <BusyButton label={t('upload_images')} onPress={upload.pickAndUpload} busy={false} testID="upload-images-button" />
          <AppText style={styles.note}>{t('max_10_photos')}</AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.md },
  note: { color: colors.dangerText, fontSize: fontSizes.small, marginTop: spacing.xs },
});
