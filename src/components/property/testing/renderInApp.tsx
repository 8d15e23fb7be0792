// Shows a widget as the app would, on the first route of the drawer navigator, in a store past
// the start-up phase with the given records. Only test files import this module.
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import type { AppStore } from '@/store/setup/store';
import { renderScreen } from '@/testing/renderScreen';
import { createTestStore } from '@/testing/testStore';
import { setLoginUser, updateLandingScreen } from '@/store/appSlice';
import { fetchPropertyStatus } from '@/store/propertyStatusSlice';
import { receivePropertyPage } from '@/store/propertySlice';
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { changeAppLanguage } from '@/store/translationSlice';
import { updateUser } from '@/store/userSlice';
import { TEST_TRANSLATIONS } from './fixtures';
import { reportConnection, settle, until } from '@/testing/realTime';

export type Seed = {
  properties?: PropertyRecord[];
  users?: UserRecord[];
  statuses?: TermRecord[];
  // The logged-in member; nobody when absent.
  loginId?: number;
  language?: string;
};

// A store as the app builds it, past the start-up phase, with the English test texts and the
// given records.
export async function seededStore(seed: Seed = {}): Promise<AppStore> {
  const store = await createTestStore({ texts: TEST_TRANSLATIONS });
  store.dispatch(updateLandingScreen(false));
  store.dispatch(changeAppLanguage(seed.language ?? 'en'));
  if (seed.loginId !== undefined) store.dispatch(setLoginUser({ accessToken: 'member-token', id: seed.loginId }));
  for (const user of seed.users ?? []) store.dispatch(updateUser(user));
  for (const term of seed.statuses ?? []) store.dispatch(fetchPropertyStatus.fulfilled(term, 'seed', { statusId: term.id }));
  // In one action, as the first page of the feed, so that large feeds seed quickly.
  if (seed.properties) store.dispatch(receivePropertyPage({ key: 'home', page: 1, records: seed.properties }));
  return store;
}

const OTHER_ROUTES: RouteName[] = [
  'PropertyDetailScreen',
  'UserProfileScreen',
  'EditPropertyScreen',
  'CreatePropertyScreen',
  'BuyPackageScreen',
  'LanguageScreen',
];

// Resolves once the first drawing, icon fonts included, has settled.
export async function renderInApp(Screen: ComponentType, store: AppStore) {
  const view = renderScreen(store, { screens: { HomeScreen: Screen }, initialRouteName: 'HomeScreen', otherRoutes: OTHER_ROUTES });
  await settle(0);
  return view;
}

export { reportConnection as reportOnline, settle, until };
