import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SocialLinksRow } from '@/navigation/drawer/SocialLinksRow';
import { BusyButton } from '@/components/forms/BusyButton';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { DropdownPicker } from '@/platform/dropdownPicker';
import { showFlash } from '@/platform/flash';
import { registerAction, type PlainAnswer, type RegisterBody } from '@/store/memberActions';
import { spacing } from '@/theme/theme';
import { AccountFrame } from './AccountFrame';
import { accountTypeItems, isAccountRole } from './accountTypes';
import { BrandLogo } from './BrandLogo';
import { pickerStyle } from './pickerStyle';
import { welcomeToLogin } from './welcomeToLogin';

const WARNING_DURATION = 5000;
// A refused registration stays longer: its reasons (name taken, password too short) take reading.
const REFUSED_DURATION = 7000;

type RegisterFields = { username: string; email: string; password: string; role: string };

const EMPTY: RegisterFields = { username: '', email: '', password: '', role: '' };

// Creates an account of one of the two account types. The site mails the new member; the
// welcome screen then leads to the login. Registration does not log in.
export function RegisterScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const mounted = useMountedRef();
  const [fields, setFields] = useState<RegisterFields>(EMPTY);
  const { busy, submit } = useSubmit<RegisterBody, PlainAnswer>(registerAction, { failure: REFUSED_DURATION });
  const roles = useMemo(() => accountTypeItems(t), [t]);

  const setField = (name: keyof RegisterFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  const registerAccount = useCallback(() => {
    const { username, email, password, role } = fields;
    if (username === '' || password === '' || email === '' || !isAccountRole(role)) {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: WARNING_DURATION });
      return;
    }
    void submit({ username, password, email, role }).then((answer) => {
      if (!answer || !mounted.current) return;
      if (answer.answered) navigation.navigate('WelcomeScreen', welcomeToLogin(t('account_create_success_check_in_mail')));
      setFields(EMPTY);
    });
  }, [fields, t, submit, mounted, navigation]);

  return (
    <AccountFrame title={t('register')} testID="register-screen">
      <FloatingLabelInput
        label={t('username')}
        value={fields.username}
        onChangeText={setField('username')}
        autoCapitalize="none"
        autoComplete="username"
        testID="register-username"
      />
      <FloatingLabelInput
        label={t('email')}
        value={fields.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="register-email"
      />
      <FloatingLabelInput
        label={t('password')}
        value={fields.password}
        onChangeText={setField('password')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        testID="register-password"
      />
      <DropdownPicker
        label={t('choose_account_type')}
        items={roles}
        selectedValue={fields.role}
        onValueChange={setField('role')}
        style={pickerStyle}
        testID="register-account-type"
      />
      <BusyButton label={t('register')} onPress={registerAccount} busy={busy} style={styles.submit} testID="register-submit" />
      <BrandLogo />
      <SocialLinksRow />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.lg },
});
