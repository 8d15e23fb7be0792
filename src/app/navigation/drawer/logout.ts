import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { updateLandingScreen } from '../../../store/appSlice';
import { cleanState } from '../../../store/setup/rootReducer';
import type { RouteOpener } from './routeOpener';

export const LOGOUT_DELAY_MS = 200;

export type LogoutParts = {
  navigation: RouteOpener;
  dispatch: (action: UnknownAction) => unknown;
  persistor: Pick<Persistor, 'purge'>;
};

// Logs the member out: after a short pause the home screen opens, the whole state goes back to
// its initial values, the stored copy (and with it the stored token) is deleted and the
// start-up phase begins again.
export async function logout({ navigation, dispatch, persistor }: LogoutParts): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
  navigation.navigate('HomeScreen');
  dispatch(cleanState());
  try {
    await persistor.purge();
  } catch {
    // The state is reset either way, and its next change overwrites the stored copy.
  }
  dispatch(updateLandingScreen(true));
}
