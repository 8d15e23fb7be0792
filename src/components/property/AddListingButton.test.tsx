/*
 * Checks who sees the add-listing button and where a press leads. Each test seeds a store with or
 * without a login and a member record, renders the button in the app's navigation and then looks
 * at the screen or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { cleanState } from '@/store/setup/rootReducer';
import type { RouteName } from '@/navigation/routes';
import type { UserMeta } from '@/store/records';
import { AddListingButton } from './AddListingButton';
import { userRecord } from './testing/fixtures';
import { renderInApp, seededStore } from './testing/renderInApp';

const backend = startTestBackend();
const MEMBER = 7;

describe('AddListingButton', () => {
  it('is shown to a logged-in member only, and goes with the logout', async () => {
    const store = await seededStore({ loginId: MEMBER, users: [userRecord(MEMBER)] });
    await renderInApp(AddListingButton, store);
    expect(screen.getByTestId('add-listing-button')).toBeOnTheScreen();
    // The button stays mounted while the store is reset, so this shows that it follows the login
    // state without a new render call.
    act(() => {
      store.dispatch(cleanState());
    });
    expect(screen.queryByTestId('add-listing-button')).toBeNull();
  });

  it('is not shown to a visitor', async () => {
    await renderInApp(AddListingButton, await seededStore());
    expect(screen.queryByTestId('add-listing-button')).toBeNull();
    // With no login there is no member to look up, so nothing may be fetched.
    expect(backend.requests).toEqual([]);
  });

  // The button opens the form only when can_create_property is exactly true. False, a missing flag
  // and a missing record all lead to the packages.
  it.each<[string, UserMeta | null, RouteName]>([
    ['may create a listing', { can_create_property: true }, 'CreatePropertyScreen'],
    ['has no listing left', { can_create_property: false }, 'BuyPackageScreen'],
    ['has no account details', {}, 'BuyPackageScreen'],
    ['is not loaded yet', null, 'BuyPackageScreen'],
  ])('opens the right screen for a member who %s', async (_case, meta, route) => {
    // Null seeds no user record at all, whereas {} seeds one whose details lack the flag.
    const users = meta ? [userRecord(MEMBER, { user_meta: meta })] : [];
    const { navigation } = await renderInApp(AddListingButton, await seededStore({ loginId: MEMBER, users }));
    fireEvent.press(screen.getByTestId('add-listing-button'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
