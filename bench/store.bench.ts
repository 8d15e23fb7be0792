/*
 * Measures the store without any screen: pages of records received, selectors read before and
 * after an unrelated change, and the writes that persistence makes. The first test builds on
 * itself, since the selectors run over the 10,000 records its first loop stored and the write
 * count is taken after that work has been flushed. The second test works on a prepared state and
 * the storage layer alone. Both add their lines to one shared list, which is printed after the
 * tests end.
 */
import { performance } from 'node:perf_hooks';

import { changeAppLanguage } from '../src/store/translationSlice';
import {
  receivePropertyPage,
  selectAllProperties,
  selectPropertyIds,
  selectPropertyIdsByPropertyStatusId,
  selectPropertyIdsByUserId,
  selectPropertyIdsByUserIdAndStatusId,
  selectPublicPropertyIdsByUserId,
} from '../src/store/propertySlice';
import type { PropertyRecord } from '../src/store/records';
import { createAppStore } from '../src/store/setup/store';
import { boundStoredState } from '../src/store/setup/persistence/boundStoredState';
import type { PlainRecord } from '../src/store/setup/persistence/plainRecord';
import { createTokenSplittingStorage } from '../src/store/setup/persistence/tokenSplittingStorage';
import { largeState } from '../src/store/setup/persistence/testing/largeState';
import { memoryStorage } from '../src/testing/memoryStorage';
import { whenRestored } from '../src/testing/whenRestored';
import type { RootState } from '../src/store/setup/store';

/**
 * The fields follow from the id, so the selectors have groups to find. Author 7 gets ids 6, 46, 86
 * and so on, 250 of the 10,000; these are all even and so carry status 22, the pair asked for
 * below. Every seventh id is a draft, such as 126, which also belongs to author 7.
 */
function property(id: number): PropertyRecord {
  return {
    id,
    status: id % 7 === 0 ? 'draft' : 'publish',
    author: (id % 40) + 1,
    title: { rendered: `Listing ${id}` },
    content: { rendered: '<p>A fine place.</p>' },
    guid: { rendered: `http://127.0.0.1:8080/?p=${id}` },
    modified: '2026-12-01T10:00:00',
    feature_image_url: `http://127.0.0.1:8080/wp-content/uploads/${id}.png`,
    property_status: [id % 2 === 0 ? 22 : 21],
    property_type: [30],
    property_state: [40],
    property_city: [50],
    property_feature: [60, 61],
    related_property: [],
    custom_fields: {
      price: '100 Lakh',
      views: 3,
      featured: false,
      gallery: [],
      additional_features: [],
    },
  } as unknown as PropertyRecord;
}

/**
 * Expects values in ascending order. For 1,000 pages p50 reads index 500 and p99 index 990; the
 * cap keeps p = 100 on the last element instead of one past it.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const report: string[] = [];
const line = (text: string) => report.push(text);

afterAll(() => {
  process.stdout.write(`\n${report.join('\n')}\n`);
});

test('store: upserts, selector caching and batched persistence writes', async () => {
  const plain = memoryStorage();
  const { store, persistor } = createAppStore({ storage: plain, secure: memoryStorage(), logTo: null, development: false });
  await whenRestored(persistor);

  // 10,000 records arriving in pages of 10, as the home feed receives them.
  const pageTimes: number[] = [];
  for (let page = 0; page < 1000; page += 1) {
    // Built before the clock starts. Page 0 holds ids 1 to 10 and page 999 holds 9,991 to 10,000,
    // so no id repeats and the store grows with each page.
    const records = Array.from({ length: 10 }, (_, i) => property(page * 10 + i + 1));
    const started = performance.now();
    store.dispatch(receivePropertyPage({ key: "home", page: page + 1, records }));
    pageTimes.push(performance.now() - started);
  }
  const sorted = [...pageTimes].sort((a, b) => a - b);
  const mean = pageTimes.reduce((a, b) => a + b, 0) / pageTimes.length;
  line(`upsert 10,000 properties in pages of 10: mean ${mean.toFixed(3)} ms/page, p50 ${percentile(sorted, 50).toFixed(3)} ms, p99 ${percentile(sorted, 99).toFixed(3)} ms, last page ${pageTimes[pageTimes.length - 1].toFixed(3)} ms`);

  const selectors: [string, (state: RootState) => unknown][] = [
    ['selectAllProperties', (s) => selectAllProperties(s)],
    ['selectPropertyIds', (s) => selectPropertyIds(s)],
    ['selectPropertyIdsByUserId', (s) => selectPropertyIdsByUserId(s, 7)],
    ['selectPublicPropertyIdsByUserId', (s) => selectPublicPropertyIdsByUserId(s, 7)],
    ['selectPropertyIdsByUserIdAndStatusId', (s) => selectPropertyIdsByUserIdAndStatusId(s, { userId: 7, statusId: 22 })],
    ['selectPropertyIdsByPropertyStatusId', (s) => selectPropertyIdsByPropertyStatusId(s, 21)],
  ];
  for (const [name, select] of selectors) {
    const t0 = performance.now();
    const first = select(store.getState());
    const cold = performance.now() - t0;
    // Switches to whichever language is not current, so the state really changes while the
    // properties stay as they were. A selector that caches its result should then return the same
    // reference, which the identity check below reports; a NO is printed and does not fail the
    // test.
    store.dispatch(changeAppLanguage(store.getState().translation.app_language === 'my' ? 'en' : 'my'));
    const t1 = performance.now();
    const again = select(store.getState());
    const warm = performance.now() - t1;
    line(`${name}: first ${cold.toFixed(3)} ms; after an unrelated update ${(warm * 1000).toFixed(1)} µs, cached result ${again === first ? 'yes' : 'NO'}`);
  }

  // A burst of 200 dispatches: the persistence layer batches them into few writes.
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const before = plain.writes;
  // The alternating value makes each dispatch differ from the one before it, so the burst is not a
  // series of updates that change nothing.
  for (let i = 0; i < 200; i += 1) store.dispatch(changeAppLanguage(i % 2 === 0 ? 'en' : 'my'));
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Anything still waiting after the pause is written now, so the difference covers the whole
  // burst.
  await persistor.flush();
  line(`persistence: a burst of 200 dispatches made ${plain.writes - before} storage write(s)`);
});

// One write of the stored copy with 1,500 cards loaded (records as the development site serves
// them), through the storage under the persistence layer: the whole state as it was written
// before, and the bounded copy written now, each beside JSON of a small state.
test('persistence: one write of the stored copy with 1,500 cards loaded', async () => {
  // The _persist entry stands beside the slices as it does in a state that redux-persist manages.
  const state = { ...largeState(1500), _persist: { version: 2, rehydrated: true } } as unknown as PlainRecord;
  const small = { app: state.app, network: state.network };

  // Three untimed calls come first to warm the code up. Awaiting the result lets the same loop
  // time both the synchronous JSON baseline and the storage writes. The median is index 15 of 30
  // runs, or 100 of the baseline's 200.
  async function timeWrites(write: () => unknown, runs = 30): Promise<number> {
    for (let i = 0; i < 3; i += 1) await write();
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const started = performance.now();
      await write();
      times.push(performance.now() - started);
    }
    return [...times].sort((a, b) => a - b)[Math.floor(runs / 2)];
  }

  // Each variant gets its own memory storage, so the size of what it wrote can be read back
  // separately afterwards.
  const write = (bounded: boolean) => {
    const plain = memoryStorage();
    const storage = createTokenSplittingStorage({
      plain,
      secure: memoryStorage(),
      toStoredCopy: bounded ? boundStoredState : undefined,
    });
    return { plain, run: () => storage.setItem('persist:root', state) };
  };
  const whole = write(false);
  const bounded = write(true);
  const baseline = await timeWrites(() => JSON.stringify(small), 200);
  const wholeTime = await timeWrites(whole.run);
  const boundedTime = await timeWrites(bounded.run);
  // Counts characters, not bytes, of the text left under the key by the last write; a missing
  // entry counts as 0.
  const size = (plain: ReturnType<typeof memoryStorage>) => (plain.data.get('persist:root') ?? '').length;
  const kb = (chars: number) => `${(chars / 1000).toFixed(0)} k characters`;
  const ratio = (ms: number) => `${(ms / baseline).toFixed(0)}x`;
  line(`persisted write, 1,500 cards: bare JSON of a small state (${kb(JSON.stringify(small).length)}) ${(baseline * 1000).toFixed(1)} µs`);
  line(`  before (the whole state): ${kb(size(whole.plain))}, median ${wholeTime.toFixed(2)} ms (${ratio(wholeTime)} the baseline)`);
  line(`  now (the bounded copy):   ${kb(size(bounded.plain))}, median ${boundedTime.toFixed(2)} ms (${ratio(boundedTime)} the baseline)`);
});
