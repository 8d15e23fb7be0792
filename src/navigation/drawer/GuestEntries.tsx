import { useLocalization } from '@/i18n/useLocalization';
import { DrawerEntry } from './DrawerEntry';
import { ENTRY_ICONS } from './entryIcons';
import type { RouteOpener } from './routeOpener';

// The drawer entries for a visitor who is not logged in.
export function GuestEntries({ navigation }: { navigation: RouteOpener }) {
  const { t } = useLocalization();
  return (
    <>
      <DrawerEntry
        label={t('login')}
        icon={ENTRY_ICONS.login}
        onPress={() => navigation.navigate('LoginScreen')}
        testID="drawer-login"
      />
      <DrawerEntry
        label={t('register')}
        icon={ENTRY_ICONS.register}
        onPress={() => navigation.navigate('RegisterScreen')}
        testID="drawer-register"
      />
      <DrawerEntry
        label={t('forgot_password')}
        icon={ENTRY_ICONS.forgotPassword}
        onPress={() => navigation.navigate('ForgotPassWordScreen')}
        testID="drawer-forgot-password"
      />
    </>
  );
}
