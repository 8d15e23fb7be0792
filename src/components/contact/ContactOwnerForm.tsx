import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { showFlash } from '@/platform/flash';
import { contactOwnerAction } from '@/store/mailActions';
import { normalizeBurmese } from '@/text/normalizeBurmese';
import { useSubmit } from '@/components/forms/useSubmit';
import { BusyButton } from '@/components/forms/BusyButton';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { useMountedRef } from '@/components/forms/useMountedRef';

const SENT_DURATION = 8000;
const FAILED_DURATION = 5000;

type ContactFields = { name: string; email: string; phone: string; question: string };

const EMPTY: ContactFields = { name: '', email: '', phone: '', question: '' };

type ContactOwnerFormProps = { id: number };

// The form that mails the owner of a listing through the site. Everything is sent as typed;
// the site checks the values and its message tells the outcome.
function ContactOwnerFormView({ id }: ContactOwnerFormProps) {
  const { t } = useLocalization();
  const mounted = useMountedRef();
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  const { busy: sending, submit } = useSubmit(contactOwnerAction, { success: SENT_DURATION, failure: FAILED_DURATION });

  const setField = (name: keyof ContactFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  const send = useCallback(() => {
    const { name, email, phone, question } = fields;
    if (name === '' || email === '' || phone === '' || question === '') {
      showFlash({ message: t('no_input_add'), type: 'danger', duration: FAILED_DURATION });
      return;
    }
    // Offline nothing is sent; whatever happens, the texts stay until the site took them.
    // Names and questions typed in the legacy Burmese encoding go out as Unicode.
    void submit({ name: normalizeBurmese(name), email, phone, question: normalizeBurmese(question), id }).then((answer) => {
      if (answer && mounted.current) setFields(EMPTY);
    });
  }, [fields, t, submit, id, mounted]);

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
