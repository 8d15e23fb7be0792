/*
 * Renders the start-up hook over a real store and a loopback test server, and judges each start by
 * the requests that reached the server, the store's landing flag and the view on screen. A test
 * sets the server's answers before it renders, because the fetches leave with the first render.
 * The first group runs on real time. The two groups about failures fake the clock, so that a
 * repeat leaves only when the test moves time on, reports a connection or presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { updateLandingScreen } from '@/store/appSlice';
import type { AppStore } from '@/store/setup/store';
import { cleanState } from '@/store/setup/rootReducer';
import { appText } from '@/i18n/appTexts';
import { LandingView } from './LandingView';
import { StartupPhase } from './StartupPhase';
import { useStartupData } from './useStartupData';
import {
  quiet,
  reportConnection,
  requestsTo,
  serveStartupData,
  settle,
  SITE,
  STARTUP_PATHS,
  startTestStore,
  until,
} from './testing/appHarness';
import { TestProviders } from '@/testing/renderScreen';

const backend = startTestBackend();

function FirstScreen() {
  const landing = useStartupData();
  return landing ? <LandingView /> : <Text>home feed</Text>;
}

// Counts the fetches the loader itself hands to the store (the thunks, not their phases).
function countSentFetches(store: AppStore): () => number {
  // Taken before the replacement below, which would otherwise call itself without end.
  const dispatch = store.dispatch;
  let sent = 0;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    // A thunk reaches dispatch as a function, while plain actions such as the landing flag's
    // update are objects and stay uncounted.
    if (typeof action === 'function') sent += 1;
    return dispatch(action);
  }) as AppStore['dispatch'];
  return () => sent;
}

/**
 * The counter goes on before the render, since the hook's effects send the fetches during it;
 * wrapped any later, it would miss them.
 */
async function showFirstScreen() {
  const started = await startTestStore();
  const sent = countSentFetches(started.store);
  render(
    <TestProviders store={started.store}>
      <FirstScreen />
    </TestProviders>,
  );
  return { ...started, sent };
}

const landingFlag = (store: AppStore) => store.getState().app.landing_screen;

// Moves the faked clock on; the repeats it sends update the screen.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useStartupData', () => {
  it('sends the nine start-up fetches at once and ends the landing phase when all have succeeded', async () => {
    serveStartupData(backend);
    const { store, sent } = await showFirstScreen();
    expect(screen.getByTestId('landing-view')).toBeOnTheScreen();
    // Rendering has already run the effects, so the count is final here, before any answer could
    // have come in.
    expect(sent()).toBe(9);

    await until(() => !landingFlag(store), 'the landing flag to clear');
    expect(screen.getByText('home feed')).toBeOnTheScreen();
    // The next test expects no request at all, so late ones must land before this test ends.
    await quiet(backend);
    for (const path of STARTUP_PATHS) expect(requestsTo(backend, path)).toBeGreaterThanOrEqual(1);
    const cities = backend.requests.find((request) => request.path === SITE.propertyCities);
    // The order of the pairs counts too: the early request plan swaps the language only where lang
    // is the last parameter of the address.
    expect(cities?.query).toEqual([
      ['page', '1'],
      ['per_page', '400'],
      ['orderby', 'slug'],
      ['lang', 'my'],
    ]);
  });

  it('sends nothing when the start-up phase is over', async () => {
    serveStartupData(backend);
    const started = await startTestStore();
    // Cleared before the render, so that the hook's first check already finds the phase over.
    started.store.dispatch(updateLandingScreen(false));
    render(
      <TestProviders store={started.store}>
        <FirstScreen />
      </TestProviders>,
    );
    // Leaves time for an unwanted request to arrive; counting straight after the render could pass
    // too early.
    await settle();
    expect(screen.getByText('home feed')).toBeOnTheScreen();
    expect(backend.requests).toHaveLength(0);
  });

  it('starts over after the whole-state reset', async () => {
    serveStartupData(backend);
    const { store } = await showFirstScreen();
    await until(() => !landingFlag(store), 'the first start-up');
    await quiet(backend);
    // Emptied only after the server has gone quiet, so that the counts at the end belong to the
    // second start alone.
    backend.requests.length = 0;

    act(() => {
      store.dispatch(cleanState());
    });
    expect(screen.getByTestId('landing-view')).toBeOnTheScreen();
    await until(() => !landingFlag(store), 'the second start-up');
    expect(screen.getByText('home feed')).toBeOnTheScreen();
    await quiet(backend);
    for (const path of STARTUP_PATHS) expect(requestsTo(backend, path)).toBeGreaterThanOrEqual(1);
  });
});

describe('useStartupData with a failing fetch', () => {
  // Timeouts stand still until advance moves them, while the three functions left real let the
  // exchange with the server go on in between.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Looks at three of the eight other requests, among them the first and the last in sending
  // order.
  const othersDone = (store: AppStore) => {
    const state = store.getState();
    return state.app.status === 'succeeded' && state.property_state.status === 'succeeded' && state.menu.status === 'succeeded';
  };

  it('keeps the landing view and sends the failed fetch again after a doubling wait, at once on reconnection', async () => {
    serveStartupData(backend);
    // Must follow serveStartupData, as the later answer set for a path replaces the earlier one;
    // the same call further down brings the good answer back.
    backend.on('GET', SITE.propertyCities, { status: 500, json: { code: 'down', message: 'Site down' } });
    const { store } = await showFirstScreen();
    await until(
      () => othersDone(store) && store.getState().property_city.status === 'failed',
      'the city fetch to fail',
    );
    // Lets the loader take in the failure and start its wait before the clock moves.
    await settle();
    const cities = () => requestsTo(backend, SITE.propertyCities);
    const before = cities();

    // The first wait is 1000 ms: nothing may leave at 999, and the one millisecond more sends the
    // repeat. The second wait is 2000 ms, tested the same way with 1999 and 1.
    advance(999);
    await settle();
    expect(cities()).toBe(before);
    advance(1);
    await until(() => cities() === before + 1, 'the first repeat');
    await until(() => store.getState().property_city.status === 'failed', 'the repeat to fail');

    advance(1999);
    await settle();
    expect(cities()).toBe(before + 1);
    advance(1);
    await until(() => cities() === before + 2, 'the second repeat');
    await until(() => store.getState().property_city.status === 'failed', 'the second repeat to fail');
    expect(screen.getByTestId('landing-view')).toBeOnTheScreen();

    serveStartupData(backend);
    // The next wait would be 4000 ms and the clock stays still from here, so the third repeat can
    // come only from the change from offline to online.
    reportConnection(false);
    reportConnection(true);
    await until(() => !landingFlag(store), 'the landing flag to clear after reconnection');
    expect(cities()).toBe(before + 3);
    expect(screen.getByText('home feed')).toBeOnTheScreen();
  });

  it('repeats a failing menu fetch, which changes no status, after its wait', async () => {
    serveStartupData(backend);
    backend.on('GET', SITE.menu, { status: 500, json: { code: 'down', message: 'Site down' } });
    const { store } = await showFirstScreen();
    const othersSucceeded = () => store.getState().property_city.status === 'succeeded' && store.getState().app.status === 'succeeded';
    await until(othersSucceeded, 'the other fetches');
    await settle();
    const menus = requestsTo(backend, SITE.menu);
    // With the status still idle, the failure causes no new render through the statuses; the
    // loader learns of it only from the true that the menu's send resolves to.
    expect(store.getState().menu.status).toBe('idle');

    // Every failure has doubled the menu's wait; it never grows past thirty seconds.
    serveStartupData(backend);
    advance(30_000);
    await until(() => !landingFlag(store), 'the landing flag to clear');
    // Exactly one more: the clock moves in one step, and the answer to that single repeat comes
    // only afterwards.
    expect(requestsTo(backend, SITE.menu)).toBe(menus + 1);
  });
});

describe('a start whose reads keep failing', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('says on the landing view that the site does not answer, tries again on the button, and opens once it answers', async () => {
    serveStartupData(backend);
    // The connection closes without an answer, so the translation fetch fails and no table of the
    // site reaches the store.
    backend.on('GET', SITE.translations, { drop: true });
    const started = await startTestStore();
    render(
      <TestProviders store={started.store}>
        <StartupPhase>
          <Text>home feed</Text>
        </StartupPhase>
      </TestProviders>,
    );
    const translations = () => requestsTo(backend, SITE.translations);
    // The count must match exactly, so a repeat sent too early makes the wait fail instead of
    // passing unseen.
    const failedTimes = async (count: number) => {
      await until(() => translations() === count && started.store.getState().translation.status === 'failed', `failure ${count}`);
      await settle();
    };

    // Two paced rounds: the landing view alone.
    await failedTimes(1);
    advance(1000);
    await failedTimes(2);
    expect(screen.queryByTestId('startup-trouble')).toBeNull();
    advance(2000);
    // The third failure in a row, after waits of 1000 and 2000 ms, is the first at which the
    // trouble text shows.
    await failedTimes(3);
    // No table of the site has come: the app's own words, in the first language.
    expect(screen.getByText(appText('startup.site_not_answering', 'my') ?? '')).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: appText('startup.try_again', 'my') });

    // The button tries at once, without waiting out the pacing.
    fireEvent.press(retry);
    // The clock has not moved since the third failure, so this fourth request comes from the
    // button.
    await failedTimes(4);
    expect(screen.getByTestId('startup-trouble')).toBeOnTheScreen();

    // And the pacing goes on by itself: the site answers, the app opens.
    serveStartupData(backend);
    // Long enough for whatever wait the fourth failure has left, as no wait exceeds thirty
    // seconds.
    advance(30_000);
    await until(() => !landingFlag(started.store), 'the end of the start-up phase');
    expect(screen.queryByTestId('startup-trouble')).toBeNull();
    expect(screen.getByText('home feed')).toBeOnTheScreen();
  });
});
