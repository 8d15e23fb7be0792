/*
 * Tests the hook that refetches the term lists, against a test backend that records each request.
 * The first suite mounts the hook alone and checks which requests go out; the second mounts it
 * beside the place pickers and checks the state names on show. A test empties the shared record
 * just before the step it measures, after waiting for earlier requests to settle where some may
 * still be out. Most steps need the landing screen turned off first, since the hook sends nothing
 * while it is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { queryValue, startTestBackend, type RecordedRequest } from '@/api/testing/testBackend';
import type { TermChoice } from '@/components/pickers/TermPicker';
import { PlacePickers } from '@/screens/search/form/PlacePickers';
import { updateLandingScreen } from '@/store/appSlice';
import { fetchAllPropertyState, fetchPropertyCity as fetchPropertyState } from '@/store/propertyStateSlice';
import type { TermRecord } from '@/store/records';
import { cleanState } from '@/store/setup/rootReducer';
import type { AppStore } from '@/store/setup/store';
import { changeAppLanguage } from '@/store/translationSlice';
import { quiet, reportConnection, serveStartupData, SITE, startTestStore, until } from '@/shell/startup/testing/appHarness';
import { useTermsInLanguage } from './useTermsInLanguage';
import { TestProviders } from '@/testing/renderScreen';
import type { MemoryStorage } from '@/testing/memoryStorage';

const backend = startTestBackend();

/**
 * The lists a change of language has to fetch. The comparisons sort both sides, so the order here
 * is free, but a list added to `TERMS_IN_LANGUAGE` needs its path here too.
 */
const TERM_PATHS = [
  SITE.agencyCategories,
  SITE.propertyStatuses,
  SITE.propertyTypes,
  SITE.propertyFeatures,
  SITE.propertyCities,
  SITE.propertyStates,
];

/**
 * Draws nothing, so that the requests recorded after a change come from the hook and not from a
 * screen.
 */
function Shell() {
  useTermsInLanguage();
  return null;
}

async function startedApp(): Promise<AppStore> {
  const { store } = await startTestStore();
  // Turned off before the render, so that the hook's first effect already runs as after the
  // start-up phase.
  store.dispatch(updateLandingScreen(false));
  render(
    <TestProviders store={store}>
      <Shell />
    </TestProviders>,
  );
  return store;
}

/**
 * `act` lets the hook's effect run before this returns, so the next line can already rely on the
 * requests having been started.
 */
const switchTo = (store: AppStore, code: string) =>
  act(() => {
    store.dispatch(changeAppLanguage(code));
  });

/**
 * Path and language as one text, such as the states' path followed by 'en': a list asked for twice
 * or in the wrong language fails the comparison.
 */
const sent = () => backend.requests.map((request) => `${request.path} ${queryValue(request, 'lang')}`);

describe('useTermsInLanguage', () => {
  // The connection is reported outside any one store, so a test that stops while offline would
  // otherwise pass that on to the next.
  afterEach(() => reportConnection(true));

  it('fetches every term list once in the new language after a change, and nothing else', async () => {
    serveStartupData(backend);
    const store = await startedApp();
    await quiet(backend);
    // The language has not changed since the hook mounted and no stored term lacks a name, so
    // nothing is due.
    expect(backend.requests).toHaveLength(0);

    switchTo(store, 'en');
    await quiet(backend);
    expect(sent().sort()).toEqual(TERM_PATHS.map((path) => `${path} en`).sort());
    expect(store.getState().property_status.all_status).toBe('succeeded');

    // Emptied in place, because the backend goes on recording into this same array.
    backend.requests.length = 0;
    switchTo(store, 'my');
    await quiet(backend);
    expect(sent().sort()).toEqual(TERM_PATHS.map((path) => `${path} my`).sort());
  });

  it('leaves the lists to the start-up phase when a logout sets the language back', async () => {
    serveStartupData(backend);
    const store = await startedApp();
    switchTo(store, 'en');
    await quiet(backend);
    backend.requests.length = 0;

    act(() => {
      // This sets the language back to 'my' and the landing screen on together. The hook notes the
      // new language but sends nothing while landing.
      store.dispatch(cleanState());
    });
    await quiet(backend);
    expect(store.getState().translation.app_language).toBe('my');
    expect(backend.requests).toHaveLength(0);
  });

  it('sends a list that failed again when the device is next online, once', async () => {
    serveStartupData(backend);
    // Replaces the good answer for this one list; the second `serveStartupData` below puts it back
    // before the retry.
    backend.on('GET', SITE.propertyStatuses, { drop: true });
    const store = await startedApp();
    switchTo(store, 'en');
    await until(() => store.getState().property_status.all_status === 'failed', 'the status list to fail');
    await quiet(backend);
    serveStartupData(backend);
    backend.requests.length = 0;

    reportConnection(false);
    // Going offline runs the effect with nothing due; coming back makes the missed list due. It is
    // taken off the missed ones as it is sent, hence a single request.
    reportConnection(true);
    await quiet(backend);
    expect(sent()).toEqual([`${SITE.propertyStatuses} en`]);
    expect(store.getState().property_status.all_status).toBe('succeeded');
  });
});

// The states as the site names them in the language asked for; Bago is not on the list's page.
const STATES = [
  { id: 1, slug: 'yangon-region', en: 'Yangon Region', my: 'ရန်ကုန်တိုင်း' },
  { id: 2, slug: 'mandalay-region', en: 'Mandalay Region', my: 'မန္တလေးတိုင်း' },
];
const BAGO = { id: 9, slug: 'bago-region', en: 'Bago Region', my: 'ပဲခူးတိုင်း' };
/**
 * `name` follows the language asked for while `mm_name` is Burmese in both: state 1 asked for in
 * 'en' gives 'Yangon Region' with its Burmese name beside it.
 */
const stateTerm = (state: typeof BAGO, request: RecordedRequest): TermRecord => ({
  id: state.id,
  slug: state.slug,
  name: queryValue(request, 'lang') === 'en' ? state.en : state.my,
  mm_name: state.my,
});

// The list answers after `delayMs`, in Burmese after `burmeseDelayMs`.
function serveStates(delayMs = 0, burmeseDelayMs = delayMs) {
  backend.on('GET', SITE.propertyStates, (request) => ({
    json: STATES.map((state) => stateTerm(state, request)),
    delayMs: queryValue(request, 'lang') === 'my' ? burmeseDelayMs : delayMs,
  }));
  backend.on('GET', `${SITE.propertyStates}${BAGO.id}`, (request) => ({ json: stateTerm(BAGO, request) }));
}

// The search form's state and city drop-downs, with the shell around them.
function SearchPlaces() {
  useTermsInLanguage();
  const [state, setState] = useState<TermChoice>('');
  const [city, setCity] = useState<TermChoice>('');
  return <PlacePickers state={state} city={city} chooseState={setState} chooseCity={setCity} />;
}

/**
 * The part of the drop-down's props the tests read. They are read afresh at each call, so a helper
 * sees the latest render.
 */
type ShownItems = { items: { label: string; value: string }[]; selectedIndex: number };
const statePicker = () => screen.getByTestId('search-state').props as ShownItems;
// The options after the first, which chooses no state.
const stateLabels = () => statePicker().items.slice(1).map((item) => item.label);
const chosenState = () => statePicker().items[statePicker().selectedIndex]?.value;
/**
 * The added 1 skips the option that chooses no state: the second state has label index 1 and item
 * index 2. A label not on show gives -1 + 1 = 0, which picks that first option.
 */
function chooseState(label: string) {
  const index = stateLabels().indexOf(label) + 1;
  fireEvent(screen.getByTestId('search-state'), 'valueChange', statePicker().items[index].value, index);
}

/**
 * Matching by the start of the path also counts a fetch of a single state, so an unexpected
 * request for Bago would show up too.
 */
const stateRequests = () => backend.requests.filter((request) => request.path.startsWith(SITE.propertyStates)).map((request) => `${request.path} ${queryValue(request, 'lang')}`);

/**
 * Given the storage of an earlier run, the store starts from that run's copy, as after a restart.
 */
async function showPlaces(storage?: MemoryStorage) {
  const parts = await startTestStore({ storage });
  parts.store.dispatch(updateLandingScreen(false));
  render(
    <TestProviders store={parts.store}>
      <SearchPlaces />
    </TestProviders>,
  );
  return parts;
}

describe('the state drop-down in both languages', () => {
  it('names the states in English at a start in English on states stored in Burmese, asking for the list once', async () => {
    // A first run fetches the states in Burmese, with Bago on its own, and is closed right
    // after the change to English, before the lists came in English.
    serveStates();
    // Nothing is rendered in this first run, so no hook answers the change to 'en' and the names
    // stay stored in Burmese only.
    const first = await startTestStore();
    first.store.dispatch(updateLandingScreen(false));
    await first.store.dispatch(fetchAllPropertyState({ page: 1, per_page: 50 }));
    await first.store.dispatch(fetchPropertyState({ propertyStateId: BAGO.id }));
    first.store.dispatch(changeAppLanguage('en'));
    // The second start reads this storage, so the change of language has to be written before it.
    await first.persistor.flush();
    backend.requests.length = 0;

    await showPlaces(first.storage);
    await until(() => stateLabels().includes('Yangon Region'), 'the English state names');
    expect(stateLabels()).toEqual(['Yangon Region', 'Mandalay Region', BAGO.my]);
    // The list does not name Bago; it is not asked for again for that.
    reportConnection(false);
    reportConnection(true);
    await quiet(backend);
    // Bago still lacks an English name, so its list stays among the unnamed ones. The hook has
    // noted the list as asked for in 'en', which keeps the reconnection from sending it again.
    expect(stateRequests()).toEqual([`${SITE.propertyStates} en`]);
  });

  it('switches the names at once from the stored copy, keeping the chosen state, while the site is asked', async () => {
    serveStates();
    const { store } = await showPlaces();
    await until(() => stateLabels().length === 2, 'the states');
    chooseState(STATES[1].my);
    switchTo(store, 'en');
    await until(() => stateLabels().includes('Mandalay Region'), 'the English state names');
    await quiet(backend);

    // Both languages are stored now: the next changes show them before the site answers.
    serveStates(400);
    // The language is 'en' here, so starting with 'my' makes each turn a real change. The answers
    // take 400 ms, so names read right after the switch can only be the stored ones.
    for (const [code, names] of [['my', STATES.map((state) => state.my)], ['en', STATES.map((state) => state.en)]] as const) {
      backend.requests.length = 0;
      switchTo(store, code);
      expect(stateLabels()).toEqual([...names]);
      // The choice is held by id, not by label, so it stays '2' while the name changes.
      expect(chosenState()).toBe(String(STATES[1].id));
      await quiet(backend, 500);
      expect(stateRequests()).toEqual([`${SITE.propertyStates} ${code}`]);
    }
  });

  it('names the states in the new language when the language changed during the start-up phase', async () => {
    serveStates();
    const { store } = await startTestStore();
    render(
      <TestProviders store={store}>
        <SearchPlaces />
      </TestProviders>,
    );
    await until(() => stateLabels().length === 2, 'the states in Burmese');
    // The landing screen is still on, so the hook takes note of the new language without fetching.
    switchTo(store, 'en');
    await quiet(backend);
    backend.requests.length = 0;

    act(() => {
      // The language does not change at this point; the list becomes due because its stored terms
      // have no English names.
      store.dispatch(updateLandingScreen(false));
    });
    await until(() => stateLabels().includes('Yangon Region'), 'the English state names');
    await quiet(backend);
    expect(stateRequests()).toEqual([`${SITE.propertyStates} en`]);
  });

  it('keeps the English names when an answer asked for in Burmese arrives after the change', async () => {
    serveStates();
    const { store } = await showPlaces();
    await until(() => stateLabels().length === 2, 'the states');
    switchTo(store, 'en');
    await until(() => stateLabels().includes('Yangon Region'), 'the English state names');

    // The Burmese answer comes last.
    serveStates(0, 300);
    // Two separate changes, so that a request goes out for each. The English answer comes at once
    // and the Burmese one 300 ms later, within the wait of 400 below.
    switchTo(store, 'my');
    switchTo(store, 'en');
    await quiet(backend, 400);
    expect(stateLabels()).toEqual(['Yangon Region', 'Mandalay Region']);
  });
});
