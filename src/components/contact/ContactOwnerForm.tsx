/*
 * Collects four texts and sends them with the listing's id to the site. `useFormValues` holds the
 * texts, `useFieldErrors` the marks on faulty fields, and `useSubmit` the busy state and the
 * outcome messages. A press runs `send`: empty fields end it with a warning, otherwise the values
 * go to `submit`, and a truthy answer empties the form.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { showFlash } from '@/platform/flash';
import { contactOwnerAction } from '@/store/mailActions';
import { normalizeBurmese } from '@/text/normalizeBurmese';
import { FieldList, type FormField } from '@/components/forms/FieldList';
import { EMAIL_ENTRY, NAME_ENTRY, PHONE_ENTRY } from '@/components/forms/textEntries';
import { useFormValues } from '@/components/forms/useFormValues';
import { emptyFields, useFieldErrors } from '@/components/forms/useFieldErrors';
import { useSubmit } from '@/components/forms/useSubmit';
import { BusyButton } from '@/components/forms/BusyButton';

/**
 * Milliseconds. The failure time also serves the warning about empty fields, which `send` shows
 * itself.
 */
const SENT_DURATION = 8000;
const FAILED_DURATION = 5000;

type ContactField = 'name' | 'email' | 'phone' | 'question';

/**
 * Kept outside the component, so `useFormValues` gets the same object on each render.
 */
const EMPTY: Record<ContactField, string> = { name: '', email: '', phone: '', question: '' };
/**
 * Decides the order in which `emptyFields` looks at the fields; it matches the order on screen.
 */
const ORDER: readonly ContactField[] = ['name', 'email', 'phone', 'question'];

type ContactOwnerFormProps = { id: number };

// The form that mails the owner of a listing through the site. Everything is sent as typed;
// the site checks the values and its message tells the outcome.
function ContactOwnerFormView({ id }: ContactOwnerFormProps) {
  const { t } = useLocalization();
  const { values, setField, clear } = useFormValues(EMPTY);
  const { busy: sending, submit } = useSubmit(contactOwnerAction, { success: SENT_DURATION, failure: FAILED_DURATION });
  const checks = useFieldErrors<ContactField>();
  // The labels are translated texts, so the list is rebuilt when `t` changes and otherwise stays
  // the same object between renders.
  const fields = useMemo<FormField<ContactField>[]>(
    () => [
      { name: 'name', label: t('contact.name'), testID: 'contact-name', ...NAME_ENTRY },
      { name: 'email', label: t('contact.email'), testID: 'contact-email', ...EMAIL_ENTRY },
      { name: 'phone', label: t('contact.phone'), testID: 'contact-phone', ...PHONE_ENTRY },
      { name: 'question', label: t('question_u_ask'), testID: 'contact-question', multiline: true, lines: 4 },
    ],
    [t],
  );

  // The dependencies include `values`, so each edit gives a new callback and a press sends the
  // texts last rendered.
  const send = useCallback(() => {
    const { name, email, phone, question } = values;
    // A truthy result means that at least one field was empty. The flash then comes from here, as
    // `submit` is never reached.
    if (checks.refuse(emptyFields(values, ORDER), { key: 'no_input_add' })) {
      showFlash({ message: t('no_input_add'), type: 'danger', duration: FAILED_DURATION });
      return;
    }
    // Offline nothing is sent; whatever happens, the texts stay until the site took them.
    // Names and questions typed in the legacy Burmese encoding go out as Unicode.
    void submit({ name: normalizeBurmese(name), email, phone, question: normalizeBurmese(question), id }).then((answer) => {
      // A refusal or a missing connection gives a falsy answer, and clearing then would cost the
      // user the typed question.
      if (answer) clear();
    });
  }, [values, checks, t, submit, id, clear]);

  return (
    <View style={styles.form} testID="contact-owner-form">
      <FieldList fields={fields} values={values} setField={setField} checks={checks} />
      <BusyButton label={t('send_by_mail')} onPress={send} busy={sending} testID="contact-send" style={styles.send} />
    </View>
  );
}

export const ContactOwnerForm = memo(ContactOwnerFormView);

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.md },
  send: { marginTop: spacing.md },
});
