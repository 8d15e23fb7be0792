/*
 * Collects an e-mail and a password and exchanges them for a login through loginAction. logIn
 * works on the values held by useFormValues: the empty check comes first, then submit, and the
 * continuation runs once the answer is in. AccountForm draws the fields, the errors and the busy
 * state from the same hooks.
 */
import { useCallback, useMemo } from 'react';

import type { FormField } from '@/components/forms/FieldList';
import { EMAIL_ENTRY, passwordEntry } from '@/components/forms/textEntries';
import { useFormValues } from '@/components/forms/useFormValues';
import { emptyFields, useFieldErrors } from '@/components/forms/useFieldErrors';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { loginAction } from '@/store/memberActions';
import { AccountForm } from './AccountForm';

const FLASH_DURATION = 5000;

type LoginField = 'email' | 'password';

const EMPTY: Record<LoginField, string> = { email: '', password: '' };
const ORDER: readonly LoginField[] = ['email', 'password'];

// Logs a member in with the e-mail (sent as the user name) and password, exactly as typed.
// On success the drawer shows the member's entries and the home screen opens; the inputs are
// emptied. A refusal leaves them as they were.
export function LoginScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const { values, setField, setValues, mounted } = useFormValues(EMPTY);
  // Only a failure is given a duration; a successful login flashes no message, and the change of
  // screen is what the member sees.
  const { busy, submit } = useSubmit(loginAction, { failure: FLASH_DURATION });
  const checks = useFieldErrors<LoginField>();
  const fields = useMemo<FormField<LoginField>[]>(
    () => [
      { name: 'email', label: t('email'), testID: 'login-email', ...EMAIL_ENTRY },
      { name: 'password', label: t('password'), testID: 'login-password', ...passwordEntry('current-password') },
    ],
    [t],
  );

  const logIn = useCallback(() => {
    const { email, password } = values;
    if (checks.refuse(emptyFields(values, ORDER), { key: 'no_input_add' })) {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: FLASH_DURATION });
      return;
    }
    void submit({ username: email, password }).then((answer) => {
      // A refused or unanswered login gives a falsy answer, which is how the inputs survive it.
      if (!answer || !mounted.current) return;
      // A drawer screen can stay mounted after the member moves on, so without this the password
      // would still be in the input on a later return.
      setValues(EMPTY);
      navigation.navigate('HomeScreen');
    });
  }, [values, checks, t, submit, mounted, setValues, navigation]);

  return (
    <AccountForm
      title={t('login')}
      testID="login-screen"
      submit={{ label: t('login'), onPress: logIn, busy, testID: 'login-submit' }}
      fields={fields}
      values={values}
      setField={setField}
      checks={checks}
      socialLinks={true}
    />
  );
}
