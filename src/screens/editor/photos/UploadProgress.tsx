import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { useAnnouncement } from '@/platform/useAnnouncement';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { UploadPhase } from './useGalleryUpload';

/**
 * Binary megabytes with one decimal: 1,572,864 bytes read 1.5.
 */
const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

const batchText = (batch: number, batches: number) => (batches > 1 ? ` (${batch}/${batches})` : '');

// Tells the screen reader, once each, that the photos are being made ready and then that each
// batch is being sent: not every step of the bytes, which the progress bar holds.
export function useUploadAnnouncement(phase: UploadPhase): void {
  const { t } = useLocalization();
  let text: string | null = null;
  if (phase.kind === 'preparing') text = t('upload.preparing');
  if (phase.kind === 'uploading') text = `${t('upload.sending')}${batchText(phase.batch, phase.batches)}`;
  useAnnouncement(text);
}

type UploadProgressProps = { phase: UploadPhase; onCancel: () => void };

// How far the photos being sent have gone: bytes sent of the batch's total, and which batch of
// how many; with a button that stops the sending.
export function UploadProgress({ phase, onCancel }: UploadProgressProps) {
  const { t } = useLocalization();
  if (phase.kind === 'preparing') return <AppText style={styles.text}>{t('upload.preparing')}</AppText>;
  if (phase.kind !== 'uploading') return null;
  const share = phase.total > 0 ? Math.min(1, phase.sent / phase.total) : 0;
  const batches = batchText(phase.batch, phase.batches);
  return (
    <View style={styles.box} testID="upload-progress">
      <AppText style={styles.text}>
        {`${t('upload.sending')}${batches}: ${megabytes(phase.sent)} / ${megabytes(phase.total)} MB`}
      </AppText>
      <View
        role="progressbar"
        accessible
        aria-label={t('upload.sending')}
        aria-valuemin={0}
        aria-valuemax={phase.total}
        aria-valuenow={Math.min(phase.sent, phase.total)}
        style={styles.track}
      >
        <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
      </View>
      <BusyButton label={t('upload.cancel')} onPress={onCancel} busy={false} small style={styles.cancel} testID="upload-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.sm },
  text: { fontSize: fontSizes.caption, color: colors.mutedText, marginTop: spacing.sm },
  track: { height: 6, borderRadius: radii.small, backgroundColor: colors.placeholderShine, overflow: 'hidden', marginVertical: spacing.sm },
  bar: { height: 6, backgroundColor: colors.accent },
  cancel: { backgroundColor: colors.mutedText },
});
