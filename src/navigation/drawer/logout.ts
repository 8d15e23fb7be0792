import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { updateLandingScreen } from '@/store/appSlice';
import { fetchProperties } from '@/store/propertySlice';
import { cleanState } from '@/store/setup/rootReducer';
import type { AppThunk } from '@/store/setup/store';
import type { RouteOpener } from './routeOpener';

export const LOGOUT_DELAY_MS = 200;

export type LogoutParts = {
  navigation: RouteOpener;
  dispatch: (action: UnknownAction | AppThunk) => unknown;
  persistor: Pick<Persistor, 'purge'>;
};

// Logs the member out: after a short pause the home screen opens, the whole state goes back to
// its initial values, the stored copy (and with it the stored token) is deleted and the
// start-up phase begins again. The home screen stays open through all this and started its
// feed once, when it was first shown: the feed starts over here, as at a first start.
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
  dispatch(fetchProperties());
}
