/*
 * Shows one photo as a grid cell with a trash button laid over its corner, and carries out the
 * deletion. A press goes through a confirmation first; only then does remove run, which checks the
 * connection, marks the cell as deleting, dispatches the store action and reports the outcome in a
 * flash message. The cell never takes itself out of the grid: that follows from the stored listing
 * changing, which the parent reads. The deleting flag is local, so other cells stay usable
 * meanwhile.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MediaId } from '@/store/listingEditActions';
import { AppText } from '@/components/common/AppText';
import { IconButton } from '@/components/common/IconButton';
import { RemoteImage } from '@/components/common/RemoteImage';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { failureText } from '@/i18n/failureText';
import { askToDeletePhoto } from '@/components/property/confirmDeletion';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { showFlash } from '@/platform/flash';
import { useAppDispatch } from '@/store/hooks';
import { deleteMediaAction } from '@/store/listingEditActions';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';

const FLASH_DURATION = 5000;

type GalleryThumbnailProps = {
  propertyId?: number;
  imageId: MediaId;
  imageUrl: string;
};

// One photo of the listing's grid with its trash button. Deleting asks first; the listing the
// site answers with replaces the stored one, so the photo leaves the grid. Each photo's
// deletion runs on its own.
function GalleryThumbnailView({ propertyId, imageId, imageUrl }: GalleryThumbnailProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // While true, the trash button is replaced by a busy label without a press handler, so the same
  // photo cannot be sent for deletion twice from this cell.
  const [deleting, setDeleting] = useState(false);

  const online = useIsOnline();

  const remove = useCallback(() => {
    // Offline nothing is sent: the photo stays and the member is told why.
    if (!online) {
      showFlash({ message: t('no_internet'), type: 'danger', duration: FLASH_DURATION });
      return;
    }
    // Set only after the offline check, so a refused attempt leaves the trash button in place.
    setDeleting(true);
    // The promise of a dispatched async thunk resolves for failures too, with a rejected action,
    // so the outcome is told apart by matching it and no catch is needed.
    void dispatch(deleteMediaAction({ imageId, propertyId })).then((outcome) => {
      if (deleteMediaAction.fulfilled.match(outcome)) {
        // Not every successful payload carries a text; without one the deletion ends with no
        // message.
        if ('text' in outcome.payload) showFlash({ message: outcome.payload.text, type: 'success', duration: FLASH_DURATION });
      } else {
        showFlash({ message: failureText(outcome.meta, t), type: 'danger', duration: FLASH_DURATION });
      }
      // On success the photo may already have left the grid and this cell with it, so the flag is
      // reset only while the cell is still mounted. After a failure the reset brings the trash
      // button back for another try.
      if (mounted.current) setDeleting(false);
    });
  }, [online, dispatch, imageId, propertyId, t, mounted]);

  return (
    <View style={styles.cell} testID={`gallery-photo-${imageId}`}>
      <RemoteImage uri={imageUrl} style={styles.picture} description={t('picture.photo')} />
      <View style={styles.corner}>
        {deleting ? (
          <View role="button" aria-label={t('deleting')} aria-busy aria-disabled style={styles.busy} testID={`gallery-photo-${imageId}-deleting`}>
            <ActivityIndicator size="small" color={colors.onPicture} />
            <AppText style={styles.busyText}>{t('deleting')}</AppText>
          </View>
        ) : (
          <IconButton
            buttonText={t('trash')}
            icon="trash-outline"
            hasLeftIcon
            onPress={() => askToDeletePhoto(t, remove)}
            buttonStyle={styles.trash}
            testID={`gallery-photo-${imageId}-trash`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The parent draws again as upload progress changes; memo lets cells whose props are unchanged
 * skip that.
 */
export const GalleryThumbnail = memo(GalleryThumbnailView);

/**
 * A cell takes 32.33% plus a 1% margin, so three fill 99.99% of the row and the fourth wraps.
 * Widening either value past a third in total would leave two to a row.
 */
const styles = StyleSheet.create({
  cell: { width: '32.33%', height: 80, marginRight: '1%', marginBottom: '1%', overflow: 'hidden', borderRadius: radii.small },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  corner: { position: 'absolute', right: 2, bottom: 2 },
  trash: { backgroundColor: colors.dangerButton, paddingHorizontal: 6, paddingVertical: 3 },
  busy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dangerButton,
    borderRadius: radii.button,
    paddingHorizontal: 6,
    paddingVertical: 3,
    gap: spacing.xs,
  },
  busyText: { color: colors.onPicture, fontSize: fontSizes.small },
});
