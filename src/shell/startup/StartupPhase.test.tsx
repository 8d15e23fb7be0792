/*
 * Mounts the start-up phase around a small screen, with a test store and a backend that records
 * requests, and checks what covers what and when the splash screen is let go. The tests open
 * through openByAddress, which builds the store, lets the test change it before anything is drawn,
 * and then renders. From there the landing flag in the store decides: while it is set, the landing
 * view lies over the screen. The loader clears it once the start-up reads have succeeded, so tests
 * wait on that flag before they look at the uncovered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { useLocalization } from '@/i18n/useLocalization';
import { releaseSplashScreen } from '@/platform/splashScreen';
import { fetchAppData, updateLandingScreen } from '@/store/appSlice';
import { fetchAllPropertyCity } from '@/store/propertyCitySlice';
import { fetchTranslation } from '@/store/translationSlice';
import { StartupPhase } from './StartupPhase';
import { quiet, requestsTo, serveStartupData, SITE, STARTUP_PATHS, startTestStore, until } from './testing/appHarness';
import { TestProviders } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so StartupPhase gets these mocks too. The factory
// replaces the whole module: an export not listed here would be undefined.
jest.mock('@/platform/splashScreen', () => ({ holdSplashScreen: jest.fn(), releaseSplashScreen: jest.fn() }));

const backend = startTestBackend();

// Stands for a screen opened by its address, not the feed: it loads its own content from its
// first drawing on and shows a translated text.
function ListingOpenedByAddress({ onMount }: { onMount: () => void }) {
  const { t } = useLocalization();
  // Runs again only if `onMount` changes identity; openByAddress passes one mock for the whole
  // test, so its call count is the number of times this screen was mounted.
  useEffect(onMount, [onMount]);
  return <Text testID="listing">{t('login')}</Text>;
}

async function openByAddress(prepare: (store: Awaited<ReturnType<typeof startTestStore>>['store']) => void = () => undefined) {
  const started = await startTestStore();
  // Comes before the render, so that the first drawing already sees the prepared state, as it
  // would after a restore.
  prepare(started.store);
  const mounted = jest.fn();
  render(
    <TestProviders store={started.store}>
      <StartupPhase>
        <ListingOpenedByAddress onMount={mounted} />
      </StartupPhase>
    </TestProviders>,
  );
  return { ...started, mounted };
}

describe('StartupPhase', () => {
  it('runs the start-up phase for a first screen other than the feed, which loads beneath the landing view', async () => {
    serveStartupData(backend);
    const { store, mounted } = await openByAddress();
    expect(screen.getByTestId('landing-view')).toBeOnTheScreen();
    // The screen is mounted while still covered, so loading that starts in its effects does not
    // wait for the phase to end.
    expect(mounted).toHaveBeenCalledTimes(1);
    // Beneath the landing view, and hidden from screen readers meanwhile.
    expect(screen.getByTestId('listing', { includeHiddenElements: true })).toHaveTextContent('Brick Vale');
    // The same query without the option finds nothing, because `aria-hidden` on the wrapping view
    // takes the screen out of what is accessible.
    expect(screen.queryByTestId('listing')).toBeNull();

    await until(() => !store.getState().app.landing_screen, 'the end of the start-up phase');
    expect(screen.queryByTestId('landing-view')).toBeNull();
    expect(screen.getByTestId('listing')).toHaveTextContent('ဝင်မည်');
    // Counting waits until the backend is quiet; a second request sent just after the phase ended
    // would otherwise be missed.
    await quiet(backend);
    for (const path of STARTUP_PATHS) expect(requestsTo(backend, path)).toBe(1);
  });

  it('resumes a first start saved while its requests were under way (a reload right after opening)', async () => {
    serveStartupData(backend);
    const { store } = await openByAddress((restored) => {
      // As restored from a copy written mid-start: some fetches "loading", none under way.
      restored.dispatch(fetchAppData.pending('before-reload'));
      restored.dispatch(fetchTranslation.pending('before-reload'));
      restored.dispatch(fetchAllPropertyCity.pending('before-reload', { page: 1, per_page: 400 }));
    });
    // The loader goes by its own set of requests under way, not by the "loading" statuses. If it
    // trusted those, it would send nothing here, the counts below would be 0 and the flag would
    // stay set.
    await until(() => !store.getState().app.landing_screen, 'the end of the start-up phase');
    expect(requestsTo(backend, SITE.translations)).toBe(1);
    expect(requestsTo(backend, SITE.propertyCities)).toBe(1);
    expect(screen.getByTestId('listing')).toHaveTextContent('ဝင်မည်');
  });
});

describe('the splash screen', () => {
  // The mock is shared by the tests of this file, so earlier calls would spoil both the "not
  // called" checks and the count of one below.
  beforeEach(() => jest.mocked(releaseSplashScreen).mockClear());

  it('stays over a first start until both pictures of the landing view are drawn', async () => {
    serveStartupData(backend);
    const { store } = await openByAddress();
    expect(releaseSplashScreen).not.toHaveBeenCalled();
    // The test fires the load events itself, one picture at a time, to show that the first alone
    // does not let the splash screen go.
    fireEvent(screen.getByTestId('landing-view'), 'load');
    expect(releaseSplashScreen).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('landing-logo'), 'load');
    expect(releaseSplashScreen).toHaveBeenCalled();
    await until(() => !store.getState().app.landing_screen, 'the end of the start-up phase');
    await quiet(backend);
  });

  it('goes at once on a later start, which has no landing view to wait for', async () => {
    // With the flag already off, the effect of StartupPhase releases the splash screen on mount,
    // and once only since `landing` does not change. No start-up data is served because the loader
    // sends nothing while the flag is off.
    await openByAddress((restored) => restored.dispatch(updateLandingScreen(false)));
    expect(screen.queryByTestId('landing-view')).toBeNull();
    expect(releaseSplashScreen).toHaveBeenCalledTimes(1);
  });
});
