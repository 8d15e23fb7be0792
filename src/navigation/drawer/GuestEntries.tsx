/*
 * Lists the three entries a visitor sees and ties each to its route. DrawerEntryList translates
 * the label keys and draws the rows in this order.
 */
import { DrawerEntryList } from './DrawerEntryList';
import { ENTRY_ICONS } from './entryIcons';
import type { RouteOpener } from './routeOpener';

// The drawer entries for a visitor who is not logged in.
export function GuestEntries({ navigation }: { navigation: RouteOpener }) {
  return (
    <DrawerEntryList
      entries={[
        { labelKey: 'login', icon: ENTRY_ICONS.login, onPress: () => navigation.navigate('LoginScreen'), testID: 'drawer-login' },
        { labelKey: 'register', icon: ENTRY_ICONS.register, onPress: () => navigation.navigate('RegisterScreen'), testID: 'drawer-register' },
        {
          labelKey: 'forgot_password',
          icon: ENTRY_ICONS.forgotPassword,
          // The route name is matched as written, capital W included, and the drawer's test
          // expects this exact spelling.
          onPress: () => navigation.navigate('ForgotPassWordScreen'),
          testID: 'drawer-forgot-password',
        },
      ]}
    />
  );
}
