/*
 * Tests the language screen with a real store and a test backend, in two groups: what it lists and
 * how a press switches the language, then when it fetches the translations again. The second group
 * counts requests to the translations route, and its numbers are running totals since the screen
 * opened. Focus, connection and the stamp in the app data are changed one after another to see
 * which of them adds a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { fetchAppData } from '@/store/appSlice';
import { fetchTranslation } from '@/store/translationSlice';
import { APP_DATA, quiet, reportConnection, requestsTo, SITE, startTestStore, TRANSLATIONS, until } from '@/shell/startup/testing/appHarness';
import type { AppStore } from '@/store/setup/store';
import { colors } from '@/theme/theme';
import { LanguageScreen } from './LanguageScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

function HomeStub() {
  return <Text>home</Text>;
}

/**
 * Waits for the button home as the sign that the screen is up, since it is there with or without
 * translations.
 */
async function showLanguageScreen({ translations = true } = {}) {
  backend.on('GET', SITE.translations, { json: TRANSLATIONS });
  const { store } = await startTestStore();
  // Dispatching the fulfilled action puts the translations in the store without a request, so
  // translationRequests does not count it.
  if (translations) store.dispatch(fetchTranslation.fulfilled(TRANSLATIONS, 'setup'));
  store.dispatch(fetchAppData.fulfilled(APP_DATA, 'setup'));
  const { navigation } = renderScreen(store, { screens: { LanguageScreen, HomeScreen: HomeStub }, initialRouteName: 'LanguageScreen' });
  await screen.findByTestId('language-back-home');
  return { store, navigation };
}

const translationRequests = () => requestsTo(backend, SITE.translations);

// Counts the actions dispatched to the store from now on.
function countDispatches(store: AppStore): () => number {
  // A store listener is called after a dispatch even when the state stays the same, so an action
  // without effect is counted too.
  let count = 0;
  store.subscribe(() => (count += 1));
  return () => count;
}

describe('LanguageScreen', () => {
  it('lists the languages of the site with the current one checked, then the way home', async () => {
    const { navigation } = await showLanguageScreen();
    await quiet(backend);
    expect(screen.getByText('ဘာသာစကား')).toBeOnTheScreen();
    // Pairs each row with its checked state, so one comparison covers the languages, their order
    // and which of them is current.
    const rows = screen.getAllByRole('radio').map((row) => [row.props.testID, row.props.accessibilityState?.checked]);
    expect(rows).toEqual([['language-my', true], ['language-en', false]]);
    expect(screen.getByRole('button', { name: 'Back To Home' }).props.testID).toBe('language-back-home');
    expect(await screen.findByTestId('language-my-check')).toHaveStyle({ color: colors.selected });
    expect(screen.getByTestId('language-en-check')).toHaveStyle({ color: colors.unselected });

    fireEvent.press(screen.getByText('Back To Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('changes nothing for the current language and switches every text at once, without a request, for the other', async () => {
    const { store } = await showLanguageScreen();
    // The fetch on opening has to be over before the counting starts, or its own actions would be
    // counted as the effect of the press.
    await quiet(backend);
    const requests = translationRequests();
    const dispatches = countDispatches(store);

    fireEvent.press(screen.getByTestId('language-my'));
    // Pressing the current language must not even dispatch an action that sets the same value.
    expect(dispatches()).toBe(0);

    // The store already holds the texts of both languages, so changing app_language is enough to
    // redraw the title, and the number of requests stays as it was.
    fireEvent.press(screen.getByTestId('language-en'));
    expect(store.getState().translation.app_language).toBe('en');
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByTestId('language-en-check')).toHaveStyle({ color: colors.selected });
    expect(screen.getByTestId('language-my-check')).toHaveStyle({ color: colors.unselected });
    await quiet(backend);
    expect(translationRequests()).toBe(requests);
  });

  it('shows only the way home, under the product name, before any translations have arrived', async () => {
    backend.on('GET', SITE.translations, { status: 500, json: { message: 'down' } });
    await showLanguageScreen({ translations: false });
    expect(screen.getAllByRole('button').filter((row) => row.props.testID?.startsWith('language-'))).toHaveLength(1);
    expect(screen.getByText('Brick Vale')).toBeOnTheScreen();
  });
});

describe('LanguageScreen translation refresh', () => {
  it('fetches once when opened online and again each time it regains focus', async () => {
    const { navigation } = await showLanguageScreen();
    // The translations were already in the store, so this shows that opening the screen fetches
    // them regardless.
    await until(() => translationRequests() === 1, 'the fetch on opening');

    act(() => navigation.navigate('HomeScreen'));
    await quiet(backend);
    expect(translationRequests()).toBe(1);
    act(() => navigation.navigate('LanguageScreen'));
    await until(() => translationRequests() === 2, 'the fetch on regaining focus');
    // The wait above ends as soon as the second request is there; letting the backend go quiet
    // shows that no third one follows.
    await quiet(backend);
    expect(translationRequests()).toBe(2);
  });

  it('fetches nothing offline; coming online fetches for the focus and for the connection change', async () => {
    const { navigation } = await showLanguageScreen();
    await until(() => translationRequests() === 1, 'the fetch on opening');

    reportConnection(false);
    // Leaves and comes back while offline, so the screen gains focus at a time when it cannot
    // fetch.
    act(() => navigation.navigate('HomeScreen'));
    act(() => navigation.navigate('LanguageScreen'));
    await quiet(backend);
    expect(translationRequests()).toBe(1);

    reportConnection(true);
    // One request from opening plus two now: one for the focus gained offline, one for the change
    // of connection.
    await until(() => translationRequests() === 3, 'the two fetches on coming online');

    // Unfocused, only the connection rule applies.
    reportConnection(false);
    act(() => navigation.navigate('HomeScreen'));
    reportConnection(true);
    // The screen is out of focus when the connection returns, so the total goes from 3 to 4, not
    // to 5.
    await until(() => translationRequests() === 4, 'the fetch for the connection change');
    await quiet(backend);
    expect(translationRequests()).toBe(4);
  });

  it('fetches when the site changes its translation stamp while online, not when it resends the same', async () => {
    const { store } = await showLanguageScreen();
    await until(() => translationRequests() === 1, 'the fetch on opening');

    // The spread makes a new object holding the same stamp, so a fetch here would mean that
    // objects were compared instead of the stamp's value.
    act(() => {
      store.dispatch(fetchAppData.fulfilled({ api_update_list: { ...APP_DATA.api_update_list } }, 'same'));
    });
    await quiet(backend);
    expect(translationRequests()).toBe(1);

    // Only the translation stamp differs from before, and the screen is focused and online
    // throughout, so the second request can be put down to the stamp.
    act(() => {
      store.dispatch(fetchAppData.fulfilled({ api_update_list: { ...APP_DATA.api_update_list, translation: 'tr-2' } }, 'new'));
    });
    await until(() => translationRequests() === 2, 'the fetch for the new stamp');
  });
});
