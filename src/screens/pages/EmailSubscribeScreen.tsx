/*
 * Joins three form hooks in one send step: useFormValues holds what is typed, useFieldErrors the
 * marks on empty inputs, and useSubmit the request with its busy state. A press checks the values
 * first, and a refusal ends it before any request. Otherwise the values go to submit, whose answer
 * decides whether the inputs are cleared.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { TextCard } from '@/components/common/TextCard';
import { BusyButton } from '@/components/forms/BusyButton';
import { FieldList, type FormField } from '@/components/forms/FieldList';
import { EMAIL_ENTRY, NAME_ENTRY } from '@/components/forms/textEntries';
import { useFormValues } from '@/components/forms/useFormValues';
import { emptyFields, useFieldErrors } from '@/components/forms/useFieldErrors';
import { useSubmit } from '@/components/forms/useSubmit';
import { showFlash } from '@/platform/flash';
import { emailSubscribeAction } from '@/store/mailActions';
import { spacing } from '@/theme/theme';

/**
 * Durations are in milliseconds: the site's text after a success stays for 8 s, a failure or a
 * warning for 5 s.
 */
const SUBSCRIBED_DURATION = 8000;
const FAILED_DURATION = 5000;
const EMPTY_DURATION = 5000;

type SubscribeField = 'name' | 'email';

/**
 * Kept outside the component so that useFormValues is given the same object at each render.
 */
const EMPTY: Record<SubscribeField, string> = { name: '', email: '' };

// Subscribes a name and an e-mail address to the site's news by e-mail. Both are sent as typed
// (a name of spaces counts as given); the site checks the address and its text tells the
// outcome. The inputs empty only once the site took the subscription.
export function EmailSubscribeScreen() {
  const { t } = useLocalization();
  const { values, setField, clear } = useFormValues(EMPTY);
  const { busy, submit } = useSubmit(emailSubscribeAction, { success: SUBSCRIBED_DURATION, failure: FAILED_DURATION });
  const checks = useFieldErrors<SubscribeField>();
  const fields = useMemo<FormField<SubscribeField>[]>(
    () => [
      { name: 'name', label: t('name'), testID: 'subscribe-name', ...NAME_ENTRY },
      { name: 'email', label: t('email'), testID: 'subscribe-email', ...EMAIL_ENTRY },
    ],
    [t],
  );

  const send = useCallback(() => {
    const { name, email } = values;
    // An input holding '' stops the send here, with a warning and no request, while '   ' passes.
    if (checks.refuse(emptyFields(values, ['name', 'email']), { key: 'no_input_add' })) {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: EMPTY_DURATION });
      return;
    }
    void submit({ name, email }).then((answer) => {
      // A falsy answer means that the subscription was not taken, so the inputs are left as typed
      // for another try.
      if (answer) clear();
    });
  }, [values, checks, t, submit, clear]);

  return (
    <ScreenFrame title={t('read_news_by_email')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="email-subscribe">
        <TextCard text={t('send_only_once')} raised />
        <FieldList fields={fields} values={values} setField={setField} checks={checks} />
        <BusyButton label={t('send')} onPress={send} busy={busy} testID="subscribe-send" style={styles.send} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  send: { marginTop: spacing.md },
});
