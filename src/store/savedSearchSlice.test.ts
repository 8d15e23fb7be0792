/*
 * Follows a saved search through its life against a test backend: saved with the listing ids
 * already seen, checked against the first result page, then marked as seen. The number of new
 * listings is what the page holds beyond the seen ids, so the tests set up both sides and compare
 * the count. Checks go through the store and change the saved entry, which is read back with the
 * selectors.
 */
import { queryValue, startTestBackend } from '@/api/testing/testBackend';
import {
  checkSavedSearch,
  checkSavedSearches,
  markSavedSearchSeen,
  removeSavedSearch,
  saveSearch,
  selectSavedSearchById,
  selectSavedSearchIds,
} from './savedSearchSlice';
import { createTestStore } from '@/testing/testStore';
import { propertyRecord } from './testing/fixtures';

const backend = startTestBackend();
const SEARCH_PATH = '/wp-json/brickvale/v1/advanced-search/';
const filters = { keyword: '', state: 12, location: '', status: 21, feature: [] };

// The site's first page for the search: these listing ids, in this order.
function firstPage(...ids: number[]) {
  backend.on('GET', SEARCH_PATH, { json: ids.map((id) => propertyRecord(id)), headers: { 'x-wp-totalpages': '1' } });
}

/**
 * `null` stands for a search saved before its results were known, unlike an empty list, which says
 * that nothing has been seen.
 */
async function storeWithSearch(seen: number[] | null) {
  const store = await createTestStore();
  store.dispatch(saveSearch({ id: 'rent-in-12', filters, seen_ids: seen }));
  return store;
}

describe('saved searches', () => {
  it('counts the listings of the first page that are new since it was opened, and none once opened', async () => {
    const store = await storeWithSearch([1, 2]);
    // Ids 1 and 2 are already seen, so 3 is the one new listing and the count is 1.
    firstPage(3, 1, 2);
    await store.dispatch(checkSavedSearch({ id: 'rent-in-12' }));
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')?.new_count).toBe(1);
    const request = backend.last();
    // Query values arrive as text, and page 1 is asked for although the saved filters name no
    // page.
    expect([queryValue(request, 'state'), queryValue(request, 'status'), queryValue(request, 'page')]).toEqual(['12', '21', '1']);

    store.dispatch(markSavedSearchSeen('rent-in-12'));
    // Opening clears the count but keeps 3 in `new_ids`, so what was new can still be told apart
    // until the next opening.
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')).toMatchObject({ new_count: 0, new_ids: [3] });
    await store.dispatch(checkSavedSearch({ id: 'rent-in-12' }));
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')?.new_count).toBe(0);
    // Opened again with nothing new since, it marks nothing.
    store.dispatch(markSavedSearchSeen('rent-in-12'));
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')?.new_ids).toEqual([]);
  });

  it('takes the first check as seen when it was saved before its results were known', async () => {
    const store = await storeWithSearch(null);
    firstPage(5, 6);
    await store.dispatch(checkSavedSearch({ id: 'rent-in-12' }));
    // Had the null been treated as an empty list, both listings would count as new and the result
    // would be 2.
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')).toMatchObject({ new_count: 0, seen_ids: [5, 6] });
  });

  it('keeps its count when the check fails', async () => {
    const store = await storeWithSearch([1]);
    firstPage(2, 1);
    // This check succeeds and sets the count to 1, giving the dropped one below something to
    // preserve.
    await store.dispatch(checkSavedSearch({ id: 'rent-in-12' }));
    backend.on('GET', SEARCH_PATH, { drop: true });
    await store.dispatch(checkSavedSearch({ id: 'rent-in-12' }));
    expect(selectSavedSearchById(store.getState(), 'rent-in-12')).toMatchObject({ new_count: 1, check_status: 'failed' });
  });

  it('saves the same filters once, lists the newest first, and checks each once while a check is under way', async () => {
    const store = await storeWithSearch([]);
    // One second ahead, so that `sale` is strictly newer even if both searches are saved within
    // the same millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    store.dispatch(saveSearch({ id: 'sale', filters: { status: 22 }, seen_ids: [] }));
    store.dispatch(saveSearch({ id: 'sale', filters: { status: 22 }, seen_ids: [9] }));
    now.mockRestore();
    expect(selectSavedSearchIds(store.getState())).toEqual(['sale', 'rent-in-12']);
    // The second save carried `[9]`; the empty list shows that it did not overwrite the first.
    expect(selectSavedSearchById(store.getState(), 'sale')?.seen_ids).toEqual([]);

    firstPage(1);
    store.dispatch(checkSavedSearches());
    store.dispatch(checkSavedSearches());
    // The checks are not awaited, so this pause gives their requests time to reach the backend.
    // Two searches checked twice would make four requests; two show that the repeat was skipped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.requests).toHaveLength(2);

    store.dispatch(removeSavedSearch('sale'));
    expect(selectSavedSearchIds(store.getState())).toEqual(['rent-in-12']);
  });
});
