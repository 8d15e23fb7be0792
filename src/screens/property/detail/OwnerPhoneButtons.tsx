/*
 * Looks up the author's record, turns its mobile field into an international number and builds
 * both the call and the Viber link from that one value. When the number is null no row is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, spacing } from '@/theme/theme';
import { ActionButton } from '@/components/common/ActionButton';
import { useUserById } from '@/store/loaders/useUserById';
import { openUrl, openViberChat } from '@/platform/openUrl';
import { internationalPhoneNumber } from '@/text/phoneNumber';

type OwnerPhoneButtonsProps = { authorId: number | undefined };

// Call and Viber for the owner's mobile number; nothing when the owner gave none, or wrote
// something that is not a phone number.
function OwnerPhoneButtonsView({ authorId }: OwnerPhoneButtonsProps) {
  const { t } = useLocalization();
  const owner = useUserById(authorId);
  // The optional chaining covers an owner who is not loaded or has no user_meta. As an example, 09
  // 421 555 321 loses its leading 0 and gains +95.
  const number = useMemo(() => internationalPhoneNumber(owner?.user_meta?.mobile), [owner]);

  const call = useCallback(() => {
    if (number !== null) void openUrl(`tel:${number}`, { refusedMessage: t('owner.call_failed') });
  }, [number, t]);
  const viber = useCallback(() => {
    if (number !== null) void openViberChat(number, { refusedMessage: t('owner.viber_failed') });
  }, [number, t]);

  // Returns after the hooks, so their order stays the same when the owner loads and the number
  // stops being null.
  if (number === null) return null;
  return (
    <View style={styles.row} testID="detail-owner-phone">
      <ActionButton label={t('owner.call')} icon="call" onPress={call} style={styles.button} testID="detail-call-button" />
      <ActionButton
        label={t('owner.viber')}
        icon="chatbubble-ellipses"
        onPress={viber}
        style={[styles.button, styles.viber]}
        testID="detail-viber-button"
      />
    </View>
  );
}

export const OwnerPhoneButtons = memo(OwnerPhoneButtonsView);

/**
 * Two buttons share a line while both 140-wide bases and the gap fit; otherwise they wrap and each
 * fills its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  button: { flexGrow: 1, flexBasis: 140 },
  viber: { backgroundColor: colors.featured },
});
