import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SocialLinksRow } from '@/navigation/drawer/SocialLinksRow';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { BusyButton } from '@/components/forms/BusyButton';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { loginAction } from '@/store/memberActions';
import { spacing } from '@/theme/theme';
import { AccountFrame } from './AccountFrame';
import { BrandLogo } from './BrandLogo';

const FLASH_DURATION = 5000;

// Logs a member in with the e-mail (sent as the user name) and password, exactly as typed.
// On success the drawer shows the member's entries and the home screen opens; the inputs are
// emptied. A refusal leaves them as they were.
export function LoginScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, submit } = useSubmit(loginAction, { failure: FLASH_DURATION });

  const logIn = useCallback(() => {
    if (email === '' || password === '') {
      showFlash({ message: t('no_input_add'), type: 'warning', duration: FLASH_DURATION });
      return;
    }
    void submit({ username: email, password }).then((answer) => {
      if (!answer || !mounted.current) return;
      setEmail('');
      setPassword('');
      navigation.navigate('HomeScreen');
    });
  }, [email, password, t, submit, mounted, navigation]);

  return (
    <AccountFrame title={t('login')} testID="login-screen">
      <FloatingLabelInput
        label={t('email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="login-email"
      />
      <FloatingLabelInput
        label={t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        testID="login-password"
      />
      <BusyButton label={t('login')} onPress={logIn} busy={busy} style={styles.submit} testID="login-submit" />
      <BrandLogo />
      <SocialLinksRow />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.lg },
});
