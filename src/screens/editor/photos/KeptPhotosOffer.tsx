import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { KeptOfferBox } from '@/screens/editor/drafts/KeptOfferBox';
import { countText } from '@/text/countDigits';
import { spacing } from '@/theme/theme';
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
  return (
    <KeptOfferBox
      title={t('draft.photos_title')}
      message={t('draft.photos_offer').replace('{count}', () => count)}
      savedAt={found.savedAt}
      onContinue={{ onPress: onContinue, testID: 'kept-photos-continue' }}
      onStartAgain={{ onPress: onStartAgain, testID: 'kept-photos-start-again' }}
      testID="kept-photos-offer"
      style={styles.box}
    >
      <PickedPhotoRows assets={found.assets} />
    </KeptOfferBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.md },
});
