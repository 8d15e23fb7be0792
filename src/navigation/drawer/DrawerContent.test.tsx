/*
 * Renders the drawer over a started test store and checks which entries show, what each one opens
 * and when the menu is requested again. The first group works through showDrawer, which puts the
 * wanted state in the store and returns the navigate mock to read the calls from. The second group
 * goes through showServedDrawer, which first gives the shared backend a menu answer, then changes
 * the store under the mounted drawer and counts the menu requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { fetchAppData, setLoginUser, updateLandingScreen } from '@/store/appSlice';
import { fetchMenu } from '@/store/menuSlice';
import type { LoginUserRecord } from '@/store/records';
import { changeAppLanguage, fetchTranslation } from '@/store/translationSlice';
import type { AppStore } from '@/store/setup/store';
import { APP_DATA, MENU_LIST, quiet, requestsTo, SITE, startTestStore, TRANSLATIONS, until } from '@/shell/startup/testing/appHarness';
import { DrawerContent } from './DrawerContent';
import type { RouteOpener } from './routeOpener';
import { TestProviders } from '@/testing/renderScreen';

const backend = startTestBackend();

type Setup = { loginUser?: LoginUserRecord; menu?: boolean };

/**
 * All dispatches come before render, so the drawer's first render already finds its texts, menu
 * and member; a later dispatch would have to be wrapped in act, as the refetch tests do.
 */
async function showDrawer({ loginUser, menu = true }: Setup = {}) {
  const { store } = await startTestStore();
  store.dispatch(fetchTranslation.fulfilled(TRANSLATIONS, 'setup'));
  store.dispatch(fetchAppData.fulfilled(APP_DATA, 'setup'));
  // With menu set to false the list in the store stays empty, which is the state that shows the
  // spinner.
  if (menu) store.dispatch(fetchMenu.fulfilled(MENU_LIST, 'setup'));
  // After the start-up phase, which loads the menu itself.
  store.dispatch(updateLandingScreen(false));
  if (loginUser) store.dispatch(setLoginUser(loginUser));
  const navigate = jest.fn();
  const purge = jest.fn(async () => undefined);
  render(
    <TestProviders store={store}>
      <DrawerContent navigation={{ navigate } as unknown as RouteOpener} persistor={{ purge }} />
    </TestProviders>,
  );
  return { store, navigate };
}

/**
 * The tests press these labels in list order and compare the navigate calls in the same order, so
 * moving a label here means moving its expected call too.
 */
const GUEST = ['ဝင်မည်', 'စာရင်းသွင်းမည်', 'စကားဝှက်မေ့နေသလား'];
const MEMBER = ['ပရိုဖိုင်', 'ပရိုဖိုင်ပြင်မည်', 'သင့်အိမ်ခြံမြေများ', 'အိမ်ခြံမြေထည့်မည်'];
const LOGOUT = 'ထွက်မည်';

/**
 * The result keeps the order of the labels passed in, not their order on screen, so it proves
 * presence and absence but not position.
 */
const shown = (labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('DrawerContent', () => {
  // The id 0 counts as logged out, while 5 and '5' lead to the same entries because the id is read
  // as a number.
  it.each([
    ['nobody logged in', undefined, GUEST],
    ['an id of 0', { accessToken: 'token', id: 0 }, GUEST],
    ['the id 5 as a number', { accessToken: 'token', id: 5 }, [...MEMBER, LOGOUT]],
    ['the id 5 as a text', { accessToken: 'token', id: '5' }, [...MEMBER, LOGOUT]],
  ])('with %s shows the matching entries', async (_case, loginUser, expected) => {
    await showDrawer({ loginUser });
    // Waiting for a menu entry lets the drawer settle before the lookups in shown, which do not
    // wait.
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(shown([...GUEST, ...MEMBER, LOGOUT])).toEqual(expected);
  });

  it('opens the member pages with the member id', async () => {
    const { navigate } = await showDrawer({ loginUser: { accessToken: 'token', id: '5' } });
    for (const label of MEMBER) fireEvent.press(await screen.findByText(label));
    // The stored id was the text '5', yet the pages get the number 5; toEqual would fail on a
    // text. The create page is opened with no second argument at all.
    expect(navigate.mock.calls).toEqual([
      ['UserProfileScreen', { id: 5 }],
      ['EditProfileScreen', { id: 5 }],
      ['UserPropertyStatusScreen', { userId: 5 }],
      ['CreatePropertyScreen'],
    ]);
  });

  it('opens the guest pages', async () => {
    const { navigate } = await showDrawer();
    for (const label of GUEST) fireEvent.press(await screen.findByText(label));
    expect(navigate.mock.calls).toEqual([['LoginScreen'], ['RegisterScreen'], ['ForgotPassWordScreen']]);
  });

  it('shows a spinner for an empty menu and hides the logout entry beside it', async () => {
    await showDrawer({ loginUser: { accessToken: 'token', id: 5 }, menu: false });
    expect(await screen.findByTestId('menu-spinner')).toBeOnTheScreen();
    // The member is logged in, so the only entry missing from the full list is the logout one,
    // which DrawerContent withholds while the menu is empty.
    expect(shown([...MEMBER, LOGOUT])).toEqual(MEMBER);
    expect(screen.getByTestId('social-facebook')).toBeOnTheScreen();
  });
});

describe('DrawerContent menu refetch', () => {
  const menuRequests = () => requestsTo(backend, SITE.menu);

  async function showServedDrawer(): Promise<AppStore> {
    // Each served name carries the language asked for, so 'Home' with lang=en comes back as 'Home
    // (en)' and the screen itself shows which language was requested. The menu put in the store by
    // showDrawer has no such ending.
    backend.on('GET', SITE.menu, (request) => ({
      json: {
        menu_list: MENU_LIST.map((item) => ({
          ...item,
          name: `${item.name} (${request.query.find(([key]) => key === 'lang')?.[1]})`,
        })),
      },
    }));
    const { store } = await showDrawer();
    return store;
  }

  it('fetches nothing when first shown, and the menu once in the new language after a switch', async () => {
    const store = await showServedDrawer();
    await quiet(backend);
    expect(menuRequests()).toBe(0);

    act(() => {
      store.dispatch(changeAppLanguage('en'));
    });
    await until(() => screen.queryByText('Home (en)') !== null, 'the menu in English');
    // Rendering again with new navigation and persistor objects must not count as a reason to
    // fetch, so the total below stays at 1.
    screen.rerender(
      <TestProviders store={store}>
        <DrawerContent navigation={{ navigate: jest.fn() } as unknown as RouteOpener} persistor={{ purge: jest.fn() }} />
      </TestProviders>,
    );
    await quiet(backend);
    expect(menuRequests()).toBe(1);
  });

  it('fetches the menu again when the site changes its menu stamp, not when the same stamp returns', async () => {
    const store = await showServedDrawer();
    act(() => {
      // The stamps are copied into a new object with equal values, so a refetch that compared
      // objects instead of the stamp itself would show up here as a request.
      store.dispatch(fetchAppData.fulfilled({ api_update_list: { ...APP_DATA.api_update_list } }, 'same stamp'));
    });
    await quiet(backend);
    expect(menuRequests()).toBe(0);

    act(() => {
      store.dispatch(fetchAppData.fulfilled({ api_update_list: { ...APP_DATA.api_update_list, menu: 'menu-2' } }, 'new'));
    });
    await until(() => menuRequests() === 1, 'the menu refetch');
    // The wait above ends at the first request; counting again once the backend is quiet catches a
    // second one.
    await quiet(backend);
    expect(menuRequests()).toBe(1);
  });
});
