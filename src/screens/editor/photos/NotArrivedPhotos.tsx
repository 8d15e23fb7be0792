/*
 * Draws a bordered box with the number of photos left over from an upload, their previews, and two
 * buttons to send them again or discard them. It holds no state: the leftovers and both handlers
 * come from the parent, which shows the box only while no upload is running.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { PickedPhotoRows } from './PickedPhotoRows';
import type { UploadLeftovers } from './useGalleryUpload';

type NotArrivedPhotosProps = {
  leftovers: UploadLeftovers;
  onSendAgain: () => void;
  onDiscard: () => void;
};

// The photos of the last pick that did not reach the listing, to send again without picking them
// anew, or to let go.
export function NotArrivedPhotos({ leftovers, onSendAgain, onDiscard }: NotArrivedPhotosProps) {
  const { t } = useLocalization();
  // Leftovers come in two lists, and only the assets have a preview row below. With 2 assets and 1
  // media id the title says (3) above two rows.
  const count = leftovers.assets.length + leftovers.mediaIds.length;
  return (
    <View style={styles.box} testID="photos-not-arrived">
      <AppText style={styles.title}>{`${t('upload.not_arrived')} (${count})`}</AppText>
      <PickedPhotoRows assets={leftovers.assets} />
      <View style={styles.buttons}>
        <BusyButton label={t('upload.send_again')} onPress={onSendAgain} busy={false} small style={styles.button} testID="upload-send-again" />
        <BusyButton label={t('upload.discard')} onPress={onDiscard} busy={false} small style={[styles.button, styles.discard]} testID="upload-discard" />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally; discard comes later in its style array,
 * so its background wins over any set before it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.danger, borderRadius: radii.card, padding: spacing.md, marginBottom: spacing.md },
  title: { color: colors.dangerText, fontSize: fontSizes.body, fontWeight: 'bold', marginBottom: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
  discard: { backgroundColor: colors.mutedText },
});
