import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BackendClient } from '../../api/BackendClient';
import { errorMessage } from '../../api/errorMessage';
import { useLocalization } from '../../i18n/useLocalization';
import type { RootState } from '../../store/setup/store';
import { spacing } from '../../theme/theme';
import { useIsOnline } from '../../platform/connectivity';
import { showFlash } from '../../platform/flash';
import { displayText } from '../property/propertyCardView';
import { BusyButton } from './BusyButton';
import { FloatingLabelInput } from './FloatingLabelInput';
import { useMountedRef } from './useMountedRef';

export const CONTACT_OWNER_PATH = '/wp-json/brickvale/v1/contact-owner';

const SENT_DURATION = 8000;
const FAILED_DURATION = 5000;

type ContactFields = { name: string; email: string; phone: string; question: string };

const EMPTY: ContactFields = { name: '', email: '', phone: '', question: '' };

type ContactOwnerFormProps = { id: number };

// The form that mails the owner of a listing through the site. Everything is sent as typed;
// the site checks the values and its message tells the outcome.
function ContactOwnerFormView({ id }: ContactOwnerFormProps) {
  const { t } = useLocalization();
  const store = useStore<RootState>();
  const online = useIsOnline();
  const mounted = useMountedRef();
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const setField = (name: keyof ContactFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  const send = useCallback(() => {
    if (running.current) return;
    const { name, email, phone, question } = fields;
    if (name === '' || email === '' || phone === '' || question === '') {
      showFlash({ message: t('no_input_add'), type: 'danger', duration: FAILED_DURATION });
      return;
    }
    // Nothing is sent offline; the user is told so and keeps what they typed.
    if (!online) {
      showFlash({ message: t('no_internet'), type: 'danger', duration: FAILED_DURATION });
      return;
    }
    running.current = true;
    setSending(true);
    BackendClient(store.getState())
      .post<{ message?: unknown }>(CONTACT_OWNER_PATH, { name, email, phone, question, id })
      .then(
        (response) => {
          showFlash({ message: displayText(response.data?.message), type: 'success', duration: SENT_DURATION });
          if (mounted.current) setFields(EMPTY);
        },
        (error: unknown) => {
          showFlash({ message: errorMessage(error), type: 'danger', duration: FAILED_DURATION });
        },
      )
      .finally(() => {
        running.current = false;
        if (mounted.current) setSending(false);
      });
  }, [fields, online, t, store, id, mounted]);

  return (
    <View style={styles.form} testID="contact-owner-form">
      <FloatingLabelInput label={t('contact.name')} value={fields.name} onChangeText={setField('name')} testID="contact-name" autoComplete="name" />
      <FloatingLabelInput
        label={t('contact.email')}
        value={fields.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="contact-email"
      />
      <FloatingLabelInput
        label={t('contact.phone')}
        value={fields.phone}
        onChangeText={setField('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        testID="contact-phone"
      />
      <FloatingLabelInput
        label={t('question_u_ask')}
        value={fields.question}
        onChangeText={setField('question')}
        multiline
        lines={4}
        testID="contact-question"
      />
      <BusyButton label={t('send_by_mail')} onPress={send} busy={sending} testID="contact-send" style={styles.send} />
    </View>
  );
}

export const ContactOwnerForm = memo(ContactOwnerFormView);

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.md },
  send: { marginTop: spacing.md },
});
