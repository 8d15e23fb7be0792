import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { formatDate } from '@/platform/dateFormat';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';

export type KeptOfferAction = {
  onPress: () => void;
  testID: string;
};

type KeptOfferBoxProps = {
  // Names the region and heads it.
  title: string;
  message: string;
  // When what is offered was kept, in milliseconds since the epoch.
  savedAt: number;
  onContinue: KeptOfferAction;
  onStartAgain: KeptOfferAction;
  testID: string;
  // Where the box sits among its neighbours (its margins).
  style?: StyleProp<ViewStyle>;
  // Rows shown under the message, above the two choices.
  children?: ReactNode;
};

// What the device kept from an earlier visit, offered back: take it up again, or start over.
export function KeptOfferBox({ title, message, savedAt, onContinue, onStartAgain, testID, style, children }: KeptOfferBoxProps) {
  const { t } = useLocalization();
  const keptAt = t('draft.kept_at').replace('%s', () => formatDate(savedAt, 'dd/MM/yyyy HH:mm'));
  return (
    <View style={[styles.box, style]} role="region" aria-label={title} testID={testID}>
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      <AppText style={styles.when}>{keptAt}</AppText>
      {children}
      <View style={styles.buttons}>
        <BusyButton label={t('draft.continue')} onPress={onContinue.onPress} busy={false} testID={onContinue.testID} />
        <BusyButton label={t('draft.start_again')} onPress={onStartAgain.onPress} busy={false} style={styles.again} testID={onStartAgain.testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.lg, borderWidth: 1, borderColor: colors.border, borderRadius: radii.card, gap: spacing.sm },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  message: { fontSize: fontSizes.body, color: colors.text },
  when: { fontSize: fontSizes.small, color: colors.mutedText },
  buttons: { marginTop: spacing.md, gap: spacing.md },
  again: { backgroundColor: colors.strongButton },
});
