/*
 * Checks that a state with 1,500 listings is cut to a small stored copy and that a store can start
 * from that copy. The first group bounds one large state and compares the result with its source,
 * by identity for what must pass through untouched and by worked id ranges for what is cut. The
 * second group sends such a state through a write and a second start. The expected ranges rest on
 * how `largeState` lays out its lists, so a change there has to be followed here.
 */
import { authorListKey, HOME_LIST, statusListKey } from '@/store/listKeys';
import { listIdsWithRecords, listOf, nextPageOf } from '@/store/pagedList';
import { encodeState } from './stateCodec';
import { boundStoredState, FIRST_PAGE_MAX, RECENT_RECORDS } from './boundStoredState';
import { PERSIST_VERSION } from './migrations';
import type { PlainRecord } from './plainRecord';
import { largeState, PAGE_SIZE } from './testing/largeState';
import { secureWithToken, startFrom, storedCopy, TOKEN, written } from './testing/storedCopies';
import type { AppState } from '@/store/setup/rootReducer';
import { changeAppLanguage } from '@/store/translationSlice';

/**
 * The second argument is a count, not an end: range(301, 20) runs from 301 to 320.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Object keys come back as text and sets in insertion order, so both sides become sorted numbers
 * before they are compared.
 */
const numeric = (ids: Iterable<number | string>) => [...ids].map(Number).sort((a, b) => a - b);

describe('the bounded stored copy', () => {
  const state = largeState(1500);
  const bounded = boundStoredState(state as unknown as PlainRecord) as unknown as AppState;
  const { property, user } = bounded;

  it('cuts each paged list to its first page, to be fetched again from page 1', () => {
    // 300 ids over 30 pages: the first 10.
    expect(property.lists[HOME_LIST]).toEqual({ ...listOf(undefined, HOME_LIST), ids: range(1, PAGE_SIZE) });
    expect(nextPageOf(property.lists[HOME_LIST])).toBe(1);
    // A list of one page is kept as it is; a list mid-way through its second page is cut.
    expect(property.lists[statusListKey(21)]).toBe(state.property.lists[statusListKey(21)]);
    // The counter has to go back along with the ids: if it stayed where it was, the next request
    // would skip the listings between the ids kept and the page it asks for.
    expect(property.lists[authorListKey(11)]).toMatchObject({ ids: range(311, PAGE_SIZE), page: 0, loading_page: null });
    expect(property.page).toBe(0);
  });

  it('keeps the records of the first pages, of the last search and the most recent ones', () => {
    // The ranges do not overlap: 1 to 10, 301 to 320, 400 to 419 and 1451 to 1500, 100 records in
    // all. The cut filters the ids without sorting them, so comparing with this list checks their
    // order too.
    const expected = [
      ...range(1, PAGE_SIZE),
      ...range(301, 2 * PAGE_SIZE),
      ...range(400, FIRST_PAGE_MAX),
      ...range(1500 - RECENT_RECORDS + 1, RECENT_RECORDS),
    ];
    expect(property.ids).toEqual(expected);
    expect(numeric(Object.keys(property.entities))).toEqual(expected);
    expect(property.search).toEqual(range(400, FIRST_PAGE_MAX));
    for (const id of expected) expect(property.entities[id]).toBe(state.property.entities[id]);
  });

  it('keeps the authors of the listings kept, the logged-in member and the members of the lists', () => {
    const authors = property.ids.map((id) => property.entities[id].author);
    // Beside the authors and member 11, this takes in members 1 to 10 and, of 300, the last 50:
    // 251 to 300. It is a set because an author may also be in one of those ranges.
    const expected = new Set([...authors, 11, ...range(1, PAGE_SIZE), ...range(300 - RECENT_RECORDS + 1, RECENT_RECORDS)]);
    expect(numeric(user.ids)).toEqual(numeric(expected));
    // Equal but not the same object: `lists` is rebuilt even when none of its lists needs cutting.
    expect(user.lists).toEqual(state.user.lists);
  });

  it('writes the reference data, the login and a collection within the bound as they are', () => {
    for (const key of ['menu', 'app', 'translation', 'property_city', 'post', 'project'] as const) expect(bounded[key]).toBe(state[key]);
    const small = largeState(RECENT_RECORDS, RECENT_RECORDS) as unknown as PlainRecord;
    // Exactly RECENT_RECORDS records are not over the bound, so the very same state object comes
    // back.
    expect(boundStoredState(small)).toBe(small);
  });
});

describe('a store after a long session', () => {
  it('writes the bounded copy and starts from it with the member logged in and the feed ready', async () => {
    const whole = encodeState({ ...largeState(1500), _persist: { version: PERSIST_VERSION, rehydrated: true } });
    // Without the development checks, which take long over so large a state.
    const first = await startFrom(whole, { secure: await secureWithToken(), development: false });
    // The unbounded copy restores in full, since the cut is made on writing and not on reading.
    expect(first.store.getState().property.ids).toHaveLength(1500);
    first.store.dispatch(changeAppLanguage('my'));
    await written(first.persistor);
    const text = first.plain.data.get('persist:root') as string;
    const expected = boundStoredState(first.store.getState() as unknown as PlainRecord) as unknown as AppState;

    // The secure storage of the first start is handed on, so that the second one finds the
    // member's token there.
    const { store } = await startFrom(text, { secure: first.secure, development: false });
    const { app, property, translation } = store.getState();
    expect(app.login_user).toMatchObject({ id: 11, accessToken: TOKEN });
    expect(app.landing_screen).toBe(false);
    expect(translation.app_language).toBe('my');
    expect(Object.keys(translation.translation.translations_data)).toEqual(['my', 'en']);
    expect(property.ids).toEqual(expected.property.ids);
    const home = listOf(property.lists, HOME_LIST);
    expect(listIdsWithRecords(home, property.entities)).toEqual(range(1, PAGE_SIZE));
    expect(nextPageOf(home)).toBe(1);
    expect(nextPageOf(listOf(property.lists, authorListKey(11)))).toBe(1);
    expect(storedCopy(first.plain)._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
  });
});
