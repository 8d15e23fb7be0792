/*
 * Times the search form and its results with long lists stored, and prints medians and ratios. One
 * test runs three parts in order: the form's first draw beside a bare screen, then a state choice
 * beside a change of the keyword, then a scroll through 400 results. The form parts fill the store
 * directly through formStore, while the results come through the screen's own request to the test
 * backend. No time is asserted; the test fails only when a step throws, as it does when the city
 * picker shows the wrong number of options.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Text, View } from 'react-native';

import { startTestBackend } from '../src/api/testing/testBackend';
import { mountedCardIds, scrollToEnd } from '../src/components/lists/testing/feedMeasures';
import { propertyRecord, userRecord } from '../src/components/property/testing/fixtures';
import { SearchScreen } from '../src/screens/search/SearchScreen';
import { SearchResultListing } from '../src/screens/search/results/SearchResultListing';
import { createSearchStore, SEARCH_ROUTE, STATES } from '../src/screens/search/testing/searchFixtures';
import { storeRecords, until } from '../src/screens/property/testing/screenHarness';
import { renderScreen, type ScreensByRoute } from '../src/testing/renderScreen';
import { fetchAllPropertyCity } from '../src/store/propertyCitySlice';
import { fetchAllPropertyFeature } from '../src/store/propertyFeatureSlice';
import { fetchAllPropertyState } from '../src/store/propertyStateSlice';
import type { TermRecord } from '../src/store/records';

const backend = startTestBackend();

const CITIES = 400;
const FEATURES = 50;
const RESULTS = 400;
const RUNS = 7;

const line = (text: string) => process.stdout.write(`  ${text}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Sorts a copy, so the caller's order stays. With 7 runs the index is 3, the fourth smallest
 * value, and one slow run cannot shift the result much.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Every city names the same parent state, so choosing that state keeps all 400 on show, the
 * longest list the picker can get here. Ids run from 10000 to 10399, clear of the features' 20000
 * to 20049.
 */
const cities: TermRecord[] = Array.from({ length: CITIES }, (_, index) => ({
  id: 10_000 + index,
  name: `City ${index}`,
  mm_name: `မြို့ ${index}`,
  slug: `city-${index}`,
  parent_state_name: 'yangon-region',
}));
const features: TermRecord[] = Array.from({ length: FEATURES }, (_, index) => ({ id: 20_000 + index, name: `Feature ${index}`, slug: `feature-${index}` }));

// A screen of plain texts: what drawing anything in the same navigator costs.
function BareScreen() {
  return (
    <View>
      {Array.from({ length: 20 }, (_, index) => (
        <Text key={index}>{`Row ${index}`}</Text>
      ))}
    </View>
  );
}

/**
 * Dispatches the fulfilled actions by hand, so the lists are stored without a request and before
 * the first draw.
 */
async function formStore() {
  const store = await createSearchStore({ places: false });
  store.dispatch(fetchAllPropertyState.fulfilled(STATES, 'bench', { page: 1, per_page: 50 }));
  store.dispatch(fetchAllPropertyCity.fulfilled(cities, 'bench', { page: 1, per_page: 400 }));
  store.dispatch(fetchAllPropertyFeature.fulfilled(features, 'bench', { page: 1, per_page: 50 }));
  return store;
}

/**
 * The store is built before the clock starts and the screen is unmounted after it is read, so
 * neither counts. Nothing is awaited in between: work the screen finishes later is left out as
 * well.
 */
async function timeFirstDraw(screens: ScreensByRoute<'SearchScreen'>['screens']): Promise<number> {
  const store = await formStore();
  const started = performance.now();
  renderScreen(store, { screens: screens, initialRouteName: 'SearchScreen' });
  const took = performance.now() - started;
  cleanup();
  return took;
}

function cityOptions(): number {
  return (screen.getByTestId('search-city').props.items as unknown[]).length;
}

test('search: the form with 400 cities and 50 features, a state choice, and a long result scrolled', async () => {
  // Answers with the same features that formStore stores, so a request for them brings no
  // different list.
  backend.on('GET', '/wp-json/wp/v2/property_feature/', { json: features });

  const bare: number[] = [];
  const form: number[] = [];
  // The two screens alternate, so a slow spell of the machine falls on both.
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await timeFirstDraw({ SearchScreen: BareScreen }));
    form.push(await timeFirstDraw({ SearchScreen }));
  }
  line(
    `first draw of the search form (${CITIES} cities stored, ${FEATURES} features): ${ms(median(form))}; ` +
      `a bare screen of 20 texts: ${ms(median(bare))}; ratio ${(median(form) / median(bare)).toFixed(1)}`,
  );

  const typing: number[] = [];
  const choosing: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new store and screen each round, so every choice starts from a form with no state chosen.
    renderScreen(await formStore(), { screens: { SearchScreen }, initialRouteName: 'SearchScreen' });
    let started = performance.now();
    fireEvent.changeText(screen.getByTestId('search-keyword'), `condo ${run}`);
    typing.push(performance.now() - started);

    // Found before the clock starts, so the lookup is not part of the choice's time.
    const state = screen.getByTestId('search-state');
    started = performance.now();
    act(() => fireEvent(state, 'valueChange', '1', 1));
    choosing.push(performance.now() - started);
    // Checked after the time is taken. The 400 cities and one further entry make 401 options; any
    // other count stops the test before a figure for the wrong list is printed.
    if (cityOptions() !== CITIES + 1) throw new Error(`the city picker shows ${cityOptions()} options`);
    cleanup();
  }
  line(
    `state chosen to its ${CITIES} cities on show: ${ms(median(choosing))}; one letter typed in the keyword: ` +
      `${ms(median(typing))}; ratio ${(median(choosing) / median(typing)).toFixed(1)}`,
  );

  const store = await createSearchStore();
  storeRecords(store, { users: [userRecord(3)] });
  const records = Array.from({ length: RESULTS }, (_, index) => propertyRecord(index + 1));
  // The header announces a single page, so all 400 records arrive in one answer.
  backend.on('GET', SEARCH_ROUTE, { json: records, headers: { 'x-wp-totalpages': '1' } });
  renderScreen(store, { screens: { SearchResultListing }, initialRouteName: 'SearchResultListing',
    initialParams: { keyword: 'condo', page: 1, state: '', location: '', status: '', type: '', area: '', installment: '', bedroom: '', bathroom: '', min_price: '', max_price: '', feature: [] } });
  // The results arrive asynchronously. Waiting for the first mounted card keeps the request and
  // the first draw out of the scroll time below.
  await until(() => mountedCardIds().length > 0, 'the results', 30_000);
  const started = performance.now();
  const report = await scrollToEnd('property-list', RESULTS);
  line(
    `a result of ${RESULTS} scrolled to its end in ${report.steps} screens: ${ms(performance.now() - started)}, ` +
      `at most ${report.maxMounted} cards mounted, ${report.lastMounted} at the end`,
  );
}, 240_000);
