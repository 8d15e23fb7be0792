import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { formatDate } from '@/platform/dateFormat';
import { countText } from '@/text/countDigits';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { FoundPhotos } from './keptPhotoStorage';
import { PickedPhotoRows } from './PickedPhotoRows';

type KeptPhotosOfferProps = {
  found: FoundPhotos;
  onContinue: () => void;
  onStartAgain: () => void;
};

// In place of the upload button when photos picked earlier for the listing are still kept on
// the device: whether to send them now or to let them go.
export function KeptPhotosOffer({ found, onContinue, onStartAgain }: KeptPhotosOfferProps) {
  const { t, appLanguage } = useLocalization();
  const count = countText(found.assets.length + found.mediaIds.length, appLanguage);
  const keptAt = t('draft.kept_at').replace('%s', () => formatDate(found.savedAt, 'dd/MM/yyyy HH:mm'));
  return (
    <View style={styles.box} role="region" aria-label={t('draft.photos_title')} testID="kept-photos-offer">
      <AppText role="heading" style={styles.title}>
        {t('draft.photos_title')}
      </AppText>
      <AppText style={styles.message}>{t('draft.photos_offer').replace('{count}', () => count)}</AppText>
      <AppText style={styles.when}>{keptAt}</AppText>
      <PickedPhotoRows assets={found.assets} />
      <View style={styles.buttons}>
        <BusyButton label={t('draft.continue')} onPress={onContinue} busy={false} testID="kept-photos-continue" />
        <BusyButton label={t('draft.start_again')} onPress={onStartAgain} busy={false} style={styles.again} testID="kept-photos-start-again" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.md, padding: spacing.lg, borderWidth: 1, borderColor: colors.border, borderRadius: radii.card, gap: spacing.sm },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  message: { fontSize: fontSizes.body, color: colors.text },
  when: { fontSize: fontSizes.small, color: colors.mutedText },
  buttons: { marginTop: spacing.md, gap: spacing.md },
  again: { backgroundColor: colors.strongButton },
});
