/*
 * Gathers a user name, an e-mail, a password and an account type and sends them as a new
 * registration. registerAccount checks the held values, marks the faulty fields through
 * useFieldErrors and submits only when there are none. The answer decides whether the welcome
 * screen opens, while any truthy answer empties the form if the screen is still mounted.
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
import { registerAction, type PlainAnswer, type RegisterBody } from '@/store/memberActions';
import { AccountForm } from './AccountForm';
import { accountTypeItems, isAccountRole } from './accountTypes';
import { welcomeToLogin } from './welcomeToLogin';

const WARNING_DURATION = 5000;
// A refused registration stays longer: its reasons (name taken, password too short) take reading.
const REFUSED_DURATION = 7000;

type RegisterField = 'username' | 'email' | 'password' | 'role';

const EMPTY: Record<RegisterField, string> = { username: '', email: '', password: '', role: '' };

// Creates an account of one of the two account types. The site mails the new member; the
// welcome screen then leads to the login. Registration does not log in.
export function RegisterScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const { values, setField, setValues, mounted } = useFormValues(EMPTY);
  const { busy, submit } = useSubmit<RegisterBody, PlainAnswer>(registerAction, { failure: REFUSED_DURATION });
  const checks = useFieldErrors<RegisterField>();
  const fields = useMemo<FormField<RegisterField>[]>(
    () => [
      { name: 'username', label: t('username'), testID: 'register-username', autoCapitalize: 'none', autoComplete: 'username' },
      { name: 'email', label: t('email'), testID: 'register-email', ...EMAIL_ENTRY },
      { name: 'password', label: t('password'), testID: 'register-password', ...passwordEntry('new-password') },
      { name: 'role', label: t('choose_account_type'), testID: 'register-account-type', choices: accountTypeItems(t) },
    ],
    [t],
  );

  const registerAccount = useCallback(() => {
    const { username, email, password, role } = values;
    // The role has its own test, because a text that is not empty can still be no account role.
    // With an empty user name and role '' the list is ['username', 'role'], and both inputs are
    // marked.
    const faulty: RegisterField[] = [...emptyFields(values, ['username', 'email', 'password']), ...(isAccountRole(role) ? [] : ['role' as const])];
    // The role is tested again so that, whatever refuse returns, nothing below this block runs
    // with a role that isAccountRole does not accept.
    if (checks.refuse(faulty, { key: 'no_input_add' }) || !isAccountRole(role)) {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: WARNING_DURATION });
      return;
    }
    void submit({ username, password, email, role }).then((answer) => {
      // Failures resolve to a falsy answer and leave the form as typed, so a member whose user
      // name is taken changes that one field and sends again.
      if (!answer || !mounted.current) return;
      // An empty success body gives an answer that is not marked as answered: no welcome screen
      // opens, yet the form is still emptied below.
      if (answer.answered) navigation.navigate('WelcomeScreen', welcomeToLogin(t('account_create_success_check_in_mail')));
      setValues(EMPTY);
    });
  }, [values, checks, t, submit, mounted, setValues, navigation]);

  return (
    <AccountForm
      title={t('register')}
      testID="register-screen"
      submit={{ label: t('register'), onPress: registerAccount, busy, testID: 'register-submit' }}
      fields={fields}
      values={values}
      setField={setField}
      checks={checks}
      socialLinks={true}
    />
  );
}
