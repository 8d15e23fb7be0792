/*
 * Draws a feed of 1000 stored listings and prints how long drawing, updating, appending and
 * scrolling take, with the card renders each step causes. The first test walks one mounted feed
 * through those steps in order, so later steps build on the store the earlier ones left. The
 * second runs the same update and scroll on a plain FlatList and on the real feed, then hands both
 * figures to reportBudget. All counts go through the shared renderCounts map, which has to be
 * cleared before a step for its total to belong to that step alone. A missed goal is printed and
 * does not fail the test.
 */
import { act, cleanup } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import { startTestBackend } from '../src/api/testing/testBackend';
import { useAppSelector } from '../src/store/hooks';
import { PropertyCardList } from '../src/components/lists/PropertyCardList';
import { renderCounts, scrollToEnd } from '../src/components/lists/testing/feedMeasures';
import { propertyRecord, SALE_STATUS, userRecord } from '../src/components/property/testing/fixtures';
import { renderInApp, seededStore } from '../src/components/property/testing/renderInApp';
import { _selectPropertyIds, receivePropertyPage, selectPropertyById, updateProperty } from '../src/store/propertySlice';
import { toggleSavedListing } from '../src/store/savedListingSlice';
import { reportBudget } from './support/budget';

// Jest lifts this call above the imports, so the components get the wrapped hook from their first
// import. The factory cannot use imported names, hence requireActual inside it. The real hook
// still does the loading.
jest.mock('../src/store/loaders/usePropertyById', () => {
  const { countingLoader } = jest.requireActual('../src/components/lists/testing/feedMeasures');
  return { usePropertyById: countingLoader(jest.requireActual('../src/store/loaders/usePropertyById').usePropertyById) };
});

startTestBackend();

const FEED = 1000;
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const line = (text: string) => process.stdout.write(`  ${text}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;

function StoredFeed() {
  return <PropertyCardList testID="feed" propertyIds={useAppSelector(_selectPropertyIds)} />;
}

/**
 * Counts renders, not rows: one row drawn twice adds 2.
 */
const renders = () => [...renderCounts.values()].reduce((sum, count) => sum + count, 0);

// The bare stack's list: a FlatList with its default windowing whose rows each select their
// record from the same store, counted as the cards are.
const BareRow = memo(function BareRow({ id }: { id: number }) {
  // Runs in the component's body, so a render that memo skips is not counted.
  renderCounts.set(String(id), (renderCounts.get(String(id)) ?? 0) + 1);
  // Selects the title string and not the record, so an update that leaves the title equal gives
  // this row nothing new to draw.
  const title = useAppSelector((state) => selectPropertyById(state, id)?.title.rendered ?? '');
  return <Text testID={`property-card-${id}`}>{title}</Text>;
});

function BareFeed() {
  const ids = useAppSelector(_selectPropertyIds);
  return <FlatList testID="feed" data={ids} keyExtractor={String} renderItem={({ item }) => <BareRow id={item} />} />;
}

type Measures = { updateRenders: number; maxMounted: number };

/**
 * Each call seeds its own store, so the rename of record 4 in one feed is not already present in
 * the next.
 */
async function measureFeed(Feed: () => React.JSX.Element, label: string): Promise<Measures> {
  const store = await seededStore({ users: [userRecord(3)], statuses: [SALE_STATUS], properties: ids(1, FEED).map((id) => propertyRecord(id)) });
  await renderInApp(Feed, store);
  // Drops the counts of the first draw, leaving only what the update causes.
  renderCounts.clear();
  act(() => {
    store.dispatch(updateProperty({ ...propertyRecord(4), title: { rendered: 'Renamed' } }));
  });
  // Read before the scroll, which mounts more rows and would add their renders.
  const updateRenders = renders();
  const report = await scrollToEnd('feed', FEED);
  line(`${label}: one record updated, ${updateRenders} render(s); scrolled to the end, at most ${report.maxMounted} rows mounted`);
  cleanup();
  return { updateRenders, maxMounted: report.maxMounted };
}

test('feed: drawing, updating, appending to and scrolling a long feed', async () => {
  const store = await seededStore({
    users: [userRecord(3)],
    statuses: [SALE_STATUS],
    properties: ids(1, FEED).map((id) => propertyRecord(id)),
  });

  renderCounts.clear();
  let started = performance.now();
  await renderInApp(StoredFeed, store);
  line(`first draw of a feed of ${FEED}: ${ms(performance.now() - started)}, ${renders()} card renders`);

  renderCounts.clear();
  started = performance.now();
  act(() => {
    store.dispatch(updateProperty({ ...propertyRecord(4), title: { rendered: 'Renamed' } }));
  });
  line(`one record updated: ${ms(performance.now() - started)}, ${renders()} card render(s)`);

  renderCounts.clear();
  started = performance.now();
  act(() => {
    store.dispatch(toggleSavedListing(4));
  });
  line(`one listing saved (its heart alone redraws): ${ms(performance.now() - started)}, ${renders()} card render(s)`);

  renderCounts.clear();
  started = performance.now();
  act(() => {
    store.dispatch(receivePropertyPage({ key: 'home', page: 2, records: ids(FEED + 1, 10).map((id) => propertyRecord(id)) }));
  });
  line(`a page of 10 appended: ${ms(performance.now() - started)}, ${renders()} card render(s)`);

  renderCounts.clear();
  started = performance.now();
  // The append added ids 1001 to 1010, so the feed now ends at 1010 rows.
  const report = await scrollToEnd('feed', FEED + 10);
  line(
    `scrolled to the end in ${report.steps} screens: ${ms(performance.now() - started)}, ${renders()} card renders, ` +
      `at most ${report.maxMounted} cards mounted, ${report.lastMounted} at the end`,
  );
}, 180_000);

test('feed budgets beside a bare FlatList on the same store', async () => {
  const bare = await measureFeed(BareFeed, 'bare FlatList');
  const feed = await measureFeed(StoredFeed, 'the feed');
  // The goal is one render whatever the bare list needs; the mounted cards below are judged by
  // ratio instead, so with 30 bare rows mounted, 30 cards pass and 31 do not.
  reportBudget({ name: 'card renders on a record update', unit: 'renders', value: feed.updateRenders, baseline: bare.updateRenders, goal: 1 });
  reportBudget({
    name: `cards mounted at most on a scroll through ${FEED}`,
    unit: 'cards',
    value: feed.maxMounted,
    baseline: bare.maxMounted,
    goalRatio: 1,
  });
}, 180_000);
