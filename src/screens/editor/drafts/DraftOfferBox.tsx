import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { KeptOfferBox } from './KeptOfferBox';
import type { ListingDraft } from './listingDraft';

type DraftOfferBoxProps = {
  draft: ListingDraft;
  onContinue: () => void;
  onStartAgain: () => void;
};

// In place of the form when a kept draft is found: whether to take it up again or to start over.
export function DraftOfferBox({ draft, onContinue, onStartAgain }: DraftOfferBoxProps) {
  const { t } = useLocalization();
  return (
    <KeptOfferBox
      title={t('draft.offer_title')}
      message={t(draft.listing === null ? 'draft.offer_new' : 'draft.offer_edit')}
      savedAt={draft.saved_at}
      onContinue={{ onPress: onContinue, testID: 'draft-continue' }}
      onStartAgain={{ onPress: onStartAgain, testID: 'draft-start-again' }}
      testID="draft-offer"
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { margin: spacing.lg },
});
