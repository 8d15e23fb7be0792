import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyButton } from '@/components/forms/BusyButton';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { forgotPasswordAction, type PlainAnswer } from '@/store/memberActions';
import { spacing } from '@/theme/theme';
import { AccountFrame } from './AccountFrame';
import { BrandLogo } from './BrandLogo';
import { welcomeToLogin } from './welcomeToLogin';

const FLASH_DURATION = 5000;

// Asks the site to mail the account of the given e-mail the way to set a new password.
export function ForgotPassWordScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const { busy, submit } = useSubmit<{ userLogin: string }, PlainAnswer>(forgotPasswordAction, {
    failure: FLASH_DURATION,
  });

  const requestReset = useCallback(() => {
    if (email === '') {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: FLASH_DURATION });
      return;
    }
    void submit({ userLogin: email }).then((answer) => {
      if (!answer || !mounted.current) return;
      if (answer.answered) navigation.navigate('WelcomeScreen', welcomeToLogin(t('check_account_after_forgot_action')));
      setEmail('');
    });
  }, [email, t, submit, mounted, navigation]);

  return (
    <AccountFrame title={t('password')} testID="forgot-password-screen">
      <FloatingLabelInput
        label={t('email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="forgot-email"
      />
      <BusyButton label={t('reset_password')} onPress={requestReset} busy={busy} style={styles.submit} testID="forgot-submit" />
      <View style={styles.spacer} />
      <BrandLogo />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.lg },
  spacer: { height: spacing.xl },
});
