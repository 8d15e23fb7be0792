/*
 * Renders the profile screen with a member either already in the store or served by the fake site,
 * and checks its texts, its contact links and what shows while the member is missing. Opening a
 * link and flashing a message are both replaced by mocks, so a press can be judged by which of the
 * two was called. Tests that need a variant of the member derive it from AGENCY through withMeta.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { showFlash } from '@/platform/flash';
import type { UserRecord } from '@/store/records';
import { settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { createSearchStore } from '@/screens/search/testing/searchFixtures';
import { UserProfileScreen } from './UserProfileScreen';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the screen and this test get the same mocked
// showFlash.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));

const backend = startTestBackend();

/**
 * The display name starts with a small letter and the picture is empty, so the head has to draw
 * the circle and turn the initial into a capital.
 */
const AGENCY: UserRecord = {
  id: 4,
  url: 'https://goldenland.example',
  user_data: { display_name: 'golden Land Realty', email: 'agency@brickvale.test' },
  user_meta: {
    type: 'Agency',
    custom_picture: '',
    company: 'Golden Land Realty Co., Ltd.',
    phone: '01 554 321',
    mobile: '09 421 555 321',
    license: 'REA-YGN-0142',
    fax: '01 554 322',
    title: 'Managing Director',
    address: 'No. 42, Kabar Aye Pagoda Road',
    facebook: 'https://www.facebook.com/goldenland.example',
  },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock is made once for the whole module, so its calls would otherwise carry over from one
  // test to the next.
  jest.mocked(showFlash).mockClear();
  // Resolves like a link that opened, without leaving the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * With null nothing is stored, and the screen has to ask the site for the id itself; with a user
 * the record is in the store before the first render.
 */
async function showProfile(user: UserRecord | null, id = 4) {
  const store = await createSearchStore();
  if (user) storeRecords(store, { users: [user] });
  const view = renderScreen(store, { screens: { UserProfileScreen }, initialRouteName: 'UserProfileScreen',
    initialParams: { id },
    otherRoutes: ['UserPropertyStatusScreen', 'UserProjectScreen', 'HomeScreen'] });
  await settle();
  return view;
}

/**
 * The merged user_meta is spread last, so a user_meta inside fields has no effect. A key given as
 * undefined still overwrites the value of AGENCY, which is how a test leaves a field out.
 */
const withMeta = (meta: Partial<NonNullable<UserRecord['user_meta']>>, fields: Partial<UserRecord> = {}): UserRecord => ({
  ...AGENCY,
  ...fields,
  user_meta: { ...AGENCY.user_meta, ...meta },
});

// The texts of the detail rows, in order (the labels of the two link buttons included).
const detailTexts = () =>
  within(screen.getByTestId('user-details'))
    .getAllByText(/\S/)
    .map((text) => text.props.children as unknown)
    .filter((children): children is string => typeof children === 'string');
/**
 * One string for each flash, such as 'info:no_link', so that type and message are compared
 * together.
 */
const flashes = () => jest.mocked(showFlash).mock.calls.map(([flash]) => `${flash.type}:${flash.message}`);

describe('UserProfileScreen', () => {
  it('shows the member from the site, the nine detail rows, and opens the member’s listings from both buttons', async () => {
    // Long enough that the screen is read before the answer comes, on a busy machine too.
    backend.on('GET', '/wp-json/brickvale/v1/users/4', { json: AGENCY, delayMs: 500 });
    const { navigation } = await showProfile(null);
    expect(screen.queryByTestId('user-profile-header')).toBeNull();
    await until(() => screen.queryByTestId('user-profile-header') !== null, 'the member');
    expect(screen.getByRole('heading', { name: 'golden Land Realty' })).toBeOnTheScreen();
    expect(screen.getByTestId('initial-circle')).toHaveTextContent('G');
    // Eight rows give a label and a value, and the address row gives its text alone: 17 texts for
    // nine rows.
    expect(detailTexts()).toEqual([
      'company_name', 'Golden Land Realty Co., Ltd.',
      'phone', '01 554 321',
      'mobile', '09 421 555 321',
      'license', 'REA-YGN-0142',
      'fax', '01 554 322',
      'title', 'Managing Director',
      'website', 'Open Website',
      'facebook', 'Open Facebook',
      'No. 42, Kabar Aye Pagoda Road',
    ]);
    // Once in the head and once in the last detail row.
    expect(screen.getAllByText('No. 42, Kabar Aye Pagoda Road')).toHaveLength(2);
    // The screen, the head and the details each look the member up, yet the site is asked only
    // once.
    expect(backend.requests).toHaveLength(1);

    // Pressing a button leaves the profile, so each round navigates back to it before it looks for
    // its button.
    for (const name of ['profile.all', 'profile.projects']) {
      act(() => navigation.current?.navigate('UserProfileScreen', { id: 4 }));
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'UserPropertyStatusScreen', params: { userId: 4 } });
    }
  });

  it('shows the texts for what the member left out: absent or null reads the fallback, an empty text stays empty', async () => {
    await showProfile(withMeta({ company: undefined, phone: '', mobile: null, address: null }));
    // The empty phone leaves only its label, as the /\S/ match skips empty texts. That makes six
    // entries: company label and fallback, phone label, mobile label and fallback, then the
    // licence label.
    expect(detailTexts().slice(0, 6)).toEqual(['company_name', 'no_express_company_name', 'phone', 'mobile', 'no_express_mobile', 'license']);
    // The head and the last row.
    expect(screen.getAllByText('no_address')).toHaveLength(2);
  });

  // The leading 0 gives way to +95 and the blanks go: '09 421 555 321' becomes tel:+959421555321.
  // An empty mobile falls through to the telephone, '01 554 321'.
  it.each([
    ['the mobile number first', {}, 'tel:+959421555321'],
    ['the telephone with an empty mobile number', { mobile: '' }, 'tel:+951554321'],
    ['nothing with neither', { mobile: '', phone: '' }, null],
  ])('calls %s', async (_case, meta, link) => {
    await showProfile(withMeta(meta));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    await settle(0);
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(flashes()).toEqual(['info:no_add_phone']);
    }
  });

  // An address carrying a query, here ?bcc=, is refused as a whole and not trimmed to its first
  // part; it ends in the same message as an empty one.
  it.each([
    ['an address', 'agency@brickvale.test', 'mailto:agency@brickvale.test'],
    ['an empty address', '', null],
    ['an address that adds recipients', 'agency@brickvale.test?bcc=all@brickvale.test', null],
  ])('writes to %s', async (_case, email, link) => {
    await showProfile(withMeta({}, { user_data: { display_name: 'golden Land Realty', email } }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await settle(0);
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(flashes()).toEqual(['info:no_add_email']);
    }
  });

  it('says that a member the site does not have was not found, with the way home; the placeholders show while it loads', async () => {
    // The delay keeps the answer away long enough for the placeholder to be seen first.
    backend.on('GET', '/wp-json/brickvale/v1/users/99999', {
      status: 404,
      json: { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
      delayMs: 500,
    });
    const { navigation } = await showProfile(null, 99999);
    expect(screen.getByTestId('user-profile-placeholder')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('not-found') !== null, 'the not-found message');
    expect(screen.getByText(appText('missing.member', 'my') ?? '')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-profile-placeholder')).toBeNull();
    // The 404 counts as final here: the member has not been asked for a second time.
    expect(backend.requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: appText('missing.go_home', 'my') }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('opens the website and the Facebook page only as web pages', async () => {
    // The website keeps its https address from AGENCY while the Facebook field holds a script
    // link, so one press opens and the other only flashes.
    await showProfile(withMeta({ facebook: 'javascript:alert(document.cookie)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Website' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Facebook' }));
    await settle(0);
    // Comparing the whole list of calls also proves that the second press opened nothing.
    expect(openURL.mock.calls).toEqual([['https://goldenland.example']]);
    expect(flashes()).toEqual(['info:no_link']);
  });
});
