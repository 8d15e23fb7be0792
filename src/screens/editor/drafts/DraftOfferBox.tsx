import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { formatDate } from '@/platform/dateFormat';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { ListingDraft } from './listingDraft';

type DraftOfferBoxProps = {
  draft: ListingDraft;
  onContinue: () => void;
  onStartAgain: () => void;
};

// In place of the form when a kept draft is found: whether to take it up again or to start over.
export function DraftOfferBox({ draft, onContinue, onStartAgain }: DraftOfferBoxProps) {
  const { t } = useLocalization();
  const keptAt = t('draft.kept_at').replace('%s', () => formatDate(draft.saved_at, 'dd/MM/yyyy HH:mm'));
  return (
    <View style={styles.box} role="region" aria-label={t('draft.offer_title')} testID="draft-offer">
      <AppText role="heading" style={styles.title}>
        {t('draft.offer_title')}
      </AppText>
      <AppText style={styles.message}>{t(draft.listing === null ? 'draft.offer_new' : 'draft.offer_edit')}</AppText>
      <AppText style={styles.when}>{keptAt}</AppText>
      <View style={styles.buttons}>
        <BusyButton label={t('draft.continue')} onPress={onContinue} busy={false} testID="draft-continue" />
        <BusyButton label={t('draft.start_again')} onPress={onStartAgain} busy={false} style={styles.again} testID="draft-start-again" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: spacing.lg, padding: spacing.lg, borderWidth: 1, borderColor: colors.border, borderRadius: radii.card, gap: spacing.sm },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  message: { fontSize: fontSizes.body, color: colors.text },
  when: { fontSize: fontSizes.small, color: colors.mutedText },
  buttons: { marginTop: spacing.md, gap: spacing.md },
  again: { backgroundColor: colors.strongButton },
});
