import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { AppText } from '@/components/common/AppText';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { BusyButton } from '@/components/forms/BusyButton';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { showFlash } from '@/platform/flash';
import { emailSubscribeAction } from '@/store/mailActions';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';

const SUBSCRIBED_DURATION = 8000;
const FAILED_DURATION = 5000;
const EMPTY_DURATION = 5000;

type SubscribeFields = { name: string; email: string };

const EMPTY: SubscribeFields = { name: '', email: '' };

// Subscribes a name and an e-mail address to the site's news by e-mail. Both are sent as typed
// (a name of spaces counts as given); the site checks the address and its text tells the
// outcome. The inputs empty only once the site took the subscription.
export function EmailSubscribeScreen() {
  const { t } = useLocalization();
  const mounted = useMountedRef();
  const [fields, setFields] = useState<SubscribeFields>(EMPTY);
  const { busy, submit } = useSubmit(emailSubscribeAction, { success: SUBSCRIBED_DURATION, failure: FAILED_DURATION });

  const setField = (name: keyof SubscribeFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  const send = useCallback(() => {
    const { name, email } = fields;
    if (name === '' || email === '') {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: EMPTY_DURATION });
      return;
    }
    void submit({ name, email }).then((answer) => {
      if (answer && mounted.current) setFields(EMPTY);
    });
  }, [fields, t, submit, mounted]);

  return (
    <ScreenFrame title={t('read_news_by_email')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="email-subscribe">
        <View style={styles.card}>
          <AppText style={styles.cardText}>{t('send_only_once')}</AppText>
        </View>
        <FloatingLabelInput
          label={t('name')}
          value={fields.name}
          onChangeText={setField('name')}
          autoComplete="name"
          testID="subscribe-name"
        />
        <FloatingLabelInput
          label={t('email')}
          value={fields.email}
          onChangeText={setField('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="subscribe-email"
        />
        <BusyButton label={t('send')} onPress={send} busy={busy} testID="subscribe-send" style={styles.send} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardText: { color: colors.text, fontSize: fontSizes.body, lineHeight: lineHeights.body },
  send: { marginTop: spacing.md },
});
