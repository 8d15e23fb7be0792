/*
 * Runs the comparison toggle against a test store: listings are put in the collection or among the
 * recently viewed, picked by id, and the outcomes and kept order read back.
 */
import { MAX_COMPARED_LISTINGS, selectComparedListingIds, toggleCompareListing } from './compareListingSlice';
import { updateProperty } from './propertySlice';
import { listingViewed } from './recentListingSlice';
import { createTestStore } from '@/testing/testStore';
import { propertyRecord } from './testing/fixtures';

describe('the listings picked for comparison', () => {
  it('are picked from the collection or a kept copy, in the order picked, up to three; a fourth is refused', async () => {
    const store = await createTestStore();
    for (const id of [1, 2, 3, 4]) store.dispatch(updateProperty(propertyRecord(id)));
    // Not in the collection any more, only among the recently viewed (after a restart).
    store.dispatch(listingViewed(propertyRecord(9)));

    // The set sorts by `added_at`, then by id, so the picks need distinct times: at one shared
    // millisecond 3, 9, 1 would read back as 1, 3, 9.
    const now = jest.spyOn(Date, 'now');
    const outcomes = [3, 9, 1, 4].map((id, index) => {
      now.mockReturnValueOnce(1000 + index);
      return store.dispatch(toggleCompareListing(id));
    });
    now.mockRestore();
    expect(outcomes).toEqual(['added', 'added', 'added', 'full']);
    expect(selectComparedListingIds(store.getState())).toEqual([3, 9, 1]);
    expect(MAX_COMPARED_LISTINGS).toBe(3);

    // A full set still gives up 9, since the toggle looks for a removal before the limit. The
    // freed place lets 55 reach 'missing'; before it, the answer would be 'full'.
    expect(store.dispatch(toggleCompareListing(9))).toBe('removed');
    expect(store.dispatch(toggleCompareListing(55))).toBe('missing');
    expect(selectComparedListingIds(store.getState())).toEqual([3, 1]);
    expect(store.getState().compare_listing.entities[3]?.record.title.rendered).toBe('Listing 3');
  });
});
