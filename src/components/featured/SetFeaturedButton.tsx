/*
 * Asks the member to confirm and then submits the action that features one listing. A press only
 * opens the alert; the request starts from its confirming button, and `useSubmit` supplies the
 * busy state that the button shows meanwhile.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors } from '@/theme/theme';
import { showAlert } from '@/platform/alert';
import { setFeaturedPropertyAction } from '@/store/propertySlice';
import { BusyButton } from '@/components/forms/BusyButton';
import { useSubmit } from '@/components/forms/useSubmit';

/**
 * How long the message stays, by outcome; a refusal is shown longer than a success or an offline
 * notice.
 */
const SUCCESS_DURATION = 5000;
const OFFLINE_DURATION = 5000;
const REFUSED_DURATION = 7000;

type SetFeaturedButtonProps = {
  propertyId: number;
  style?: StyleProp<ViewStyle>;
};

// Marks the member's listing as featured, after a confirmation. The outcome is told by a flash
// message; the featured listing goes back into the store, so every view of it follows.
function SetFeaturedButtonView({ propertyId, style }: SetFeaturedButtonProps) {
  const { t } = useLocalization();
  const { busy, submit } = useSubmit(setFeaturedPropertyAction, {
    success: SUCCESS_DURATION,
    failure: REFUSED_DURATION,
    offline: OFFLINE_DURATION,
  });
  const feature = useCallback(() => {
    // The alert does not wait for the result, so the promise is dropped explicitly; progress
    // reaches the button through `busy`.
    void submit({ propertyId });
  }, [submit, propertyId]);

  // The cancel choice has no handler, so choosing it submits nothing.
  const confirm = useCallback(() => {
    showAlert(t('feature'), t('agree_to_set_feature'), [
      { text: t('set_feature_cancel'), style: 'cancel' },
      { text: t('set_feature_ok'), onPress: feature },
    ]);
  }, [t, feature]);

  // The caller's style comes last and wins over the success fill. `BusyButton` picks its ink from
  // the merged result, so a different background also gets a readable label.
  return (
    <BusyButton
      label={t('set_feature_property')}
      onPress={confirm}
      busy={busy}
      small
      testID="set-featured-button"
      style={[styles.button, style]}
    />
  );
}

export const SetFeaturedButton = memo(SetFeaturedButtonView);

const styles = StyleSheet.create({
  button: { backgroundColor: colors.success },
});
