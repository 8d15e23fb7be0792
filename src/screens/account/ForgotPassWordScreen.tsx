/*
 * Takes one e-mail address and sends it as a password reset request. The typed text and the field
 * errors are held by two hooks; requestReset reads the first, marks the second and calls submit
 * only when the e-mail is filled in. AccountForm draws what both hold. An answer marked as
 * answered leads on to the welcome screen.
 */
import { useCallback, useMemo } from 'react';
import type { FormField } from '@/components/forms/FieldList';
import { EMAIL_ENTRY } from '@/components/forms/textEntries';
import { useFormValues } from '@/components/forms/useFormValues';
import { emptyFields, useFieldErrors } from '@/components/forms/useFieldErrors';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { forgotPasswordAction, type PlainAnswer } from '@/store/memberActions';
import { AccountForm } from './AccountForm';
import { welcomeToLogin } from './welcomeToLogin';

const FLASH_DURATION = 5000;

const EMPTY: Record<'email', string> = { email: '' };

// Asks the site to mail the account of the given e-mail the way to set a new password.
export function ForgotPassWordScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const { values, setField, setValues, mounted } = useFormValues(EMPTY);
  const { busy, submit } = useSubmit<{ userLogin: string }, PlainAnswer>(forgotPasswordAction, {
    failure: FLASH_DURATION,
  });
  const checks = useFieldErrors<'email'>();
  const fields = useMemo<FormField<'email'>[]>(
    () => [{ name: 'email', label: t('email'), testID: 'forgot-email', ...EMAIL_ENTRY }],
    [t],
  );

  const requestReset = useCallback(() => {
    const { email } = values;
    if (checks.refuse(emptyFields(values, ['email']), { key: 'no_input_add' })) {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: FLASH_DURATION });
      return;
    }
    // A request that failed resolves to a falsy answer and ends here, so the e-mail stays for
    // another try. mounted is read after the wait because the screen can go away in the meantime.
    void submit({ userLogin: email }).then((answer) => {
      if (!answer || !mounted.current) return;
      // An answer can come back without answered being set. The member then stays on this screen,
      // and the input is emptied in both cases.
      if (answer.answered) navigation.navigate('WelcomeScreen', welcomeToLogin(t('check_account_after_forgot_action')));
      setValues(EMPTY);
    });
  }, [values, checks, t, submit, mounted, setValues, navigation]);

  return (
    <AccountForm
      title={t('password')}
      testID="forgot-password-screen"
      submit={{ label: t('reset_password'), onPress: requestReset, busy, testID: 'forgot-submit' }}
      fields={fields}
      values={values}
      setField={setField}
      checks={checks}
      socialLinks={false}
    />
  );
}
