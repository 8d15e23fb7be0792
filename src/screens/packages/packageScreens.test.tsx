/*
 * Runs the three package screens against a test backend and a real account store, with the flash
 * messages and the native alert replaced by mocks. Most cases start with openPackages, which sets
 * up a visitor or a member, and then press a buy button and answer the dialog through lastDialog.
 * Results are read from the requests the backend recorded, the current route and the flash calls.
 * Translated texts appear as their keys, which is why the expectations name keys such as
 * buy_cancel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, RefreshControl, type AlertButton } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { MEMBER_PATHS } from '@/api/endpoints/members';
import { multipartFields, startTestBackend } from '@/api/testing/testBackend';
import { userRecord } from '@/components/property/testing/fixtures';
import { settings } from '@/config';
import { showFlash } from '@/platform/flash';
import type { UserRecord } from '@/store/records';
import type { AppStore } from '@/store/setup/store';
import { createAccountStore } from '@/screens/account/testing/accountHarness';
import { logIn, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { BuyPackageScreen } from './BuyPackageScreen';
import { PackageConfirmationScreen } from './PackageConfirmationScreen';
import { PackageScreen } from './PackageScreen';
import { REFRESH_DELAY_MS } from './usePointsRefresh';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
const flash = showFlash as jest.Mock;
/**
 * The mock opens nothing and just records its arguments, so a dialog counts as open until a test
 * calls one of its button handlers.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const backend = startTestBackend();

const MEMBER = 11;
const USER_PATH = `/wp-json/brickvale/v1/users/${MEMBER}`;
/**
 * Written out instead of being taken from PACKAGE_OFFERS, so that a changed id or order there
 * makes the first test fail.
 */
const PACKAGE_IDS = [15580, 15579, 15578, 15577, 15576, 15575];

const withPoints = (free: number, paid: number, featured: number): UserRecord =>
  userRecord(MEMBER, {
    user_meta: { type: 'Agent', free_package_listing: free, package_listings: paid, package_featured_listings: featured },
  });

/**
 * Replaced by each test with a new store; kept out here so that a test can read the state after
 * openPackages returns.
 */
let store: AppStore;
/**
 * Without a member the screen opens for a visitor. With one, the login, the stored record and the
 * backend's answer are all in place before the first render, since the screen asks for the points
 * as soon as it has focus.
 */
async function openPackages({ member }: { member?: UserRecord } = {}) {
  store = await createAccountStore();
  if (member) {
    logIn(store, MEMBER);
    // The login alone is not enough: placeOrder looks for the stored record and goes to the login
    // screen when there is none.
    storeRecords(store, { users: [member] });
    backend.on('GET', USER_PATH, { json: member });
  }
  const view = renderScreen(store, { screens: { PackageScreen }, initialRouteName: 'PackageScreen',
    otherRoutes: ['LoginScreen', 'PackageConfirmationScreen'] });
  // The points are fetched at the first focus; their answer lands before the test goes on.
  if (member) await until(() => backend.requests.length > 0 && store.getState().user.status !== 'loading', 'the points');
  return view;
}

beforeEach(() => {
  flash.mockClear();
  alert.mockClear();
});
// Restores the clock even when a test fails while fake timers are on, so the next test can wait in
// real time.
afterEach(() => jest.useRealTimers());

const buyButton = (id: number) => screen.getByTestId(`package-buy-${id}`);

// The dialog the last buy press opened: its title, text, buttons and options.
function lastDialog() {
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[], object];
  const press = (text: string) =>
    act(async () => {
      // The cancel button has no onPress, hence the optional call. The async act lets promise
      // steps started by the handler run before the test goes on.
      buttons.find((button) => button.text === text)?.onPress?.();
    });
  return { title, message, texts: buttons.map((button) => button.text), options, press };
}

describe('PackageScreen', () => {
  it('shows the six packages in order with their lines, and no points to a visitor, whose buy opens the login', async () => {
    const { navigation } = await openPackages();
    expect(screen.queryByTestId('points-box')).toBeNull();
    expect(screen.getAllByTestId(/^package-card-/).map((card) => card.props.testID)).toEqual(PACKAGE_IDS.map((id) => `package-card-${id}`));
    const third = within(screen.getByTestId('package-card-15578'));
    for (let line = 1; line <= 6; line += 1) expect(third.getByText(`grade3_line${line}`)).toBeTruthy();

    fireEvent.press(buyButton(15578));
    // A visitor is asked to confirm like a member; the login opens after the confirmation, when
    // placeOrder finds no record.
    await lastDialog().press('buy');
    await until(() => navigation.current?.getCurrentRoute()?.name === 'LoginScreen', 'the login');
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it.each([
    ['the counts of the record', withPoints(2, 5, 1), ['၂', '၅', '၁']],
    ['0 for a record without them', userRecord(MEMBER, { user_meta: undefined }), ['၀', '၀', '၀']],
  ])("shows the member's points: %s, fetched again at each focus", async (_case, member, shown) => {
    const { navigation } = await openPackages({ member });
    // One request so far, from the first focus.
    expect(backend.requests.map((request) => request.path)).toEqual([USER_PATH]);
    const [free, paid, featured] = shown;
    // \W* allows for characters such as icon glyphs between a label and its count, and the two
    // anchors rule out any further text before or after.
    expect(screen.getByTestId('points-box')).toHaveTextContent(
      new RegExp(`^Your Points\\W*free_package_listing\\W*${free}\\W*paid_listing\\W*${paid}\\W*feature_listing\\W*${featured}$`),
    );

    // Leaving for another route and coming back gives the screen a second focus, which must bring
    // exactly one more fetch.
    await act(async () => navigation.current?.navigate('LoginScreen'));
    await act(async () => navigation.current?.navigate('PackageScreen'));
    await until(() => backend.requests.length === 2 && store.getState().user.status !== 'loading', 'the second fetch');
    expect(backend.requests.map((request) => request.path)).toEqual([USER_PATH, USER_PATH]);
  });

  it('asks before buying; cancelling sends nothing and tapping beside the dialog cannot close it', async () => {
    await openPackages({ member: withPoints(0, 0, 0) });
    fireEvent.press(buyButton(15578));
    const dialog = lastDialog();
    // The whole dialog is compared, including the order of its buttons and the option that keeps
    // it from closing by a tap outside.
    expect([dialog.title, dialog.message, dialog.texts, dialog.options]).toEqual([
      'buy_package_confirmation',
      'sure_buy',
      ['buy_cancel', 'buy'],
      { cancelable: false },
    ]);
    await dialog.press('buy_cancel');
    await settle();
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it("orders package 3 with the member's login, one order at a time, then shows the order for 2 s", async () => {
    const { navigation } = await openPackages({ member: withPoints(0, 0, 0) });
    backend.on('POST', MEMBER_PATHS.buyPackage, {
      json: { message: 'Your order was placed.', order_id: 31, date: '2026-12-24 10:00:00', status: 'pending' },
      delayMs: 80,
    });
    // A dialog of package 1 left open while package 3 is ordered.
    fireEvent.press(buyButton(15580));
    // Kept now because lastDialog reads the newest alert call, which the next press replaces.
    const firstDialog = lastDialog();
    fireEvent.press(buyButton(15578));
    await lastDialog().press('buy');
    // The answer is held back 80 ms, which leaves time to look at the cards while the order is on
    // its way.
    await until(() => screen.queryByRole('button', { name: 'buying_now_wait' }) !== null, 'the waiting card');
    // The other cards wait too: a press opens no dialog, and the dialog left open orders nothing.
    const others = screen.getAllByRole('button', { name: 'buy' });
    // Six cards less the one being ordered, whose label has changed to buying_now_wait.
    expect(others).toHaveLength(5);
    for (const button of others) expect(button).toBeDisabled();
    const dialogs = alert.mock.calls.length;
    fireEvent.press(buyButton(15579));
    expect(alert.mock.calls).toHaveLength(dialogs);
    // This handler was created before the order began, so disabling the buttons cannot stop it.
    // The underWay ref does: placeOrder reads its current value, shows the warning and returns
    // without sending.
    await firstDialog.press('buy');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));

    await until(() => navigation.current?.getCurrentRoute()?.name === 'PackageConfirmationScreen', 'the confirmation');
    // Two dialogs were confirmed, yet one order reached the backend.
    expect(backend.requests.filter((request) => request.path === MEMBER_PATHS.buyPackage)).toHaveLength(1);
    const request = backend.last();
    expect(request.headers.authorization).toBe('Bearer token-of-member');
    // The body holds the package id and nothing else; the amount is not sent.
    expect(multipartFields(request)).toEqual([['id', '15578']]);
    expect(flash).toHaveBeenCalledWith({ message: 'Your order was placed.', type: 'success', duration: 2000 });
    // The id and date are those of the answer, while the total is the second line of the pressed
    // card.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 31, date: '2026-12-24 10:00:00', total: 'grade3_line2' });
    act(() => navigation.current?.navigate('PackageScreen'));
    // Once the order has finished, orderingId is null again and the cards can be used.
    for (const button of screen.getAllByRole('button', { name: 'buy' })) expect(button).toBeEnabled();
  });

  it("shows a refused order's message for 5 s and gives the card back, staying on the screen", async () => {
    const { navigation } = await openPackages({ member: withPoints(0, 0, 0) });
    backend.on('POST', MEMBER_PATHS.buyPackage, { status: 404, json: { code: 'rest_package_invalid_id', message: 'No such package.' } });
    fireEvent.press(buyButton(15575));
    await lastDialog().press('buy');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'No such package.', type: 'danger', duration: 5000 });
    // All six labels read buy again, so the refused card has been released too.
    expect(screen.getAllByRole('button', { name: 'buy' })).toHaveLength(6);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('PackageScreen');
  });

  it('at a pull to refresh shows the indicator for 3 s, then asks for the points and hides it without waiting', async () => {
    await openPackages({ member: withPoints(1, 1, 1) });
    // Drops the request made at the first focus, so the counts below belong to the pull alone.
    backend.reset();
    backend.on('GET', USER_PATH, { json: withPoints(1, 9, 1), delayMs: 300 });

    // Switched on after the screen has opened, because openPackages waits in real time.
    jest.useFakeTimers();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the delay the indicator still shows and nothing has been requested;
    // the last millisecond below hides it.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(control().props.refreshing).toBe(true);
    expect(backend.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    // The answer takes 300 ms, and the wait for it needs the real clock.
    jest.useRealTimers();

    // The paid count goes from 1 to 9, shown as ၉, a digit that was not on the screen before.
    await until(() => screen.queryByText('၉') !== null, 'the fresh points');
    expect(backend.requests.map((request) => request.path)).toEqual([USER_PATH]);
  });
});

describe('PackageConfirmationScreen', () => {
  it('shows the order it was opened with and the payee, and calls the support number as dialled', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store = await createAccountStore();
    // The total is passed as finished text and has to appear unchanged.
    renderScreen(store, { screens: { PackageConfirmationScreen }, initialRouteName: 'PackageConfirmationScreen',
      initialParams: { id: 31, date: '2026-12-24 10:00:00', total: '25,000 MMK' } });
    await settle(0);
    for (const text of ['confirmation_title', '31', '2026-12-24 10:00:00', '25,000 MMK', 'CB Bank Account', settings.payeeAccountHolder, settings.payeeAccountNumber, 'order_wait_explain']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: settings.supportPhoneDisplay }));
    await settle(0);
    // The button is found by the display form of the number, but the link must carry the dial
    // form.
    expect(openURL).toHaveBeenCalledWith(`tel:${settings.supportPhoneDial}`);
  });
});

describe('BuyPackageScreen', () => {
  it("opens the site's package page", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store = await createAccountStore();
    renderScreen(store, { screens: { BuyPackageScreen }, initialRouteName: 'BuyPackageScreen' });
    await settle(0);
    expect(screen.getByText('buy_package_description')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'buy_package_label' }));
    await settle(0);
    // The address is spelled out from BACKEND_URL, so a change to PACKAGE_PAGE_URL is noticed
    // here.
    expect(openURL).toHaveBeenCalledWith(`${BACKEND_URL}/select-your-package/`);
  });
});
