/*
 * Checks the saved listings through a real store, with a test backend answering the requests.
 * Records are first put into the property collection, since toggling saves the copy from there,
 * and the backend's answer then decides whether a copy is refreshed, marked gone or left alone.
 * The same table of answers is run through both ways a copy can learn its fate: the refresh of the
 * saved set and the opening of one listing. The last test goes through a logout and a restart from
 * the persisted text.
 */
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { logout } from '@/navigation/drawer/logout';
import type { RouteOpener } from '@/navigation/drawer/routeOpener';
import { startTestStore } from '@/shell/startup/testing/appHarness';
import { setLoginUser } from './appSlice';
import { deleteProperty, updateProperty, viewPropertyAction } from './propertySlice';
import {
  MAX_SAVED_LISTINGS,
  prepareSavedListing,
  refreshSavedListings,
  saveListing,
  selectIsListingSaved,
  selectSavedListingById,
  selectSavedListingIds,
  toggleSavedListing,
} from './savedListingSlice';
import { startFrom, written } from './setup/persistence/testing/storedCopies';
import { PERSIST_KEY } from './setup/store';
import { createTestStore } from '@/testing/testStore';
import { propertyRecord } from './testing/fixtures';

const backend = startTestBackend();
const listingPath = (id: number) => `/wp-json/wp/v2/properties/${id}`;
/**
 * Carries both the not-found code and the status 404; the code alone is enough for
 * `isListingGoneAnswer`.
 */
const NOT_FOUND: Reply = { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } };

async function storeWithListings(...ids: number[]) {
  const store = await createTestStore();
  for (const id of ids) store.dispatch(updateProperty(propertyRecord(id)));
  return store;
}

describe('saving listings', () => {
  it('saves a listing from its stored record, lists the saved newest first, and takes one off again', async () => {
    const store = await storeWithListings(1, 2, 3);
    const now = jest.spyOn(Date, 'now');
    // The times run against the ids on purpose: sorting by id would give 3, 2, 1 and the order of
    // saving 2, 1, 3, so the expected 3, 1, 2 can come only from `saved_at`.
    for (const [id, at] of [[2, 1000], [1, 2000], [3, 3000]]) {
      // Used up by the one `Date.now()` call in the `prepare` of `saveListing`.
      now.mockReturnValueOnce(at);
      expect(store.dispatch(toggleSavedListing(id))).toBe(true);
    }
    now.mockRestore();
    expect(selectSavedListingIds(store.getState())).toEqual([3, 1, 2]);
    expect(selectSavedListingById(store.getState(), 1)?.record.title.rendered).toBe('Listing 1');

    store.dispatch(toggleSavedListing(1));
    expect(selectIsListingSaved(store.getState(), 1)).toBe(false);
    expect(selectSavedListingIds(store.getState())).toEqual([3, 2]);
  });

  it('refuses a listing whose record is not at hand, and one past the most a device keeps', async () => {
    // Listing 999 has a stored record, so its refusal further down can come only from the limit,
    // while listing 5 is refused for want of a record.
    const store = await storeWithListings(999);
    expect(store.dispatch(toggleSavedListing(5))).toBe(false);
    // `saveListing` takes the record directly, so the set can be filled without storing a hundred
    // listings in the property collection first.
    for (let id = 1; id <= MAX_SAVED_LISTINGS; id += 1) store.dispatch(saveListing(propertyRecord(id)));
    expect(store.dispatch(toggleSavedListing(999))).toBe(false);
    expect(store.getState().saved_listing.ids).toHaveLength(MAX_SAVED_LISTINGS);
  });

  it('puts the saved copy back into the listing collection for the listing screen, when it is missing', async () => {
    const store = await storeWithListings(4);
    store.dispatch(toggleSavedListing(4));
    store.dispatch(deleteProperty(4));
    store.dispatch(prepareSavedListing(4));
    expect(store.getState().property.entities[4]?.title.rendered).toBe('Listing 4');
  });
});

describe('a saved listing the site no longer has', () => {
  const fresh = propertyRecord(7, { title: { rendered: 'Renamed' } });
  // What the site answers for the listing, whether the saved copy is then marked gone, and the
  // title its copy then holds.
  const answers: [string, Reply, boolean, string][] = [
    ['the listing, fresh', { json: fresh }, false, 'Renamed'],
    ['its not-found answer', NOT_FOUND, true, 'Listing 7'],
    ['no answer (connection lost)', { drop: true }, false, 'Listing 7'],
    ['an HTML error page', { status: 404, text: '<html>Not Found</html>' }, false, 'Listing 7'],
    ['a server failure', { status: 500, json: { code: 'internal', message: 'Broken' } }, false, 'Listing 7'],
  ];

  // A 404 is not enough by itself: the HTML page has no `code` to read, and the server failure has
  // neither a known code nor a `data.status`, so both leave the copy unmarked with its old title.
  it.each(answers)('on refresh of the saved listings, answered with %s', async (_name, reply, gone, title) => {
    const store = await storeWithListings(7, 8);
    store.dispatch(toggleSavedListing(7));
    store.dispatch(toggleSavedListing(8));
    // Listing 8 is answered normally in every case, to show that a bad answer for 7 does not spill
    // over to its neighbour.
    backend.on('GET', listingPath(7), reply).on('GET', listingPath(8), { json: propertyRecord(8) });

    await store.dispatch(refreshSavedListings());
    const saved = selectSavedListingById(store.getState(), 7);
    expect(saved?.gone).toBe(gone);
    expect(saved?.record.title.rendered).toBe(title);
    expect(selectSavedListingById(store.getState(), 8)?.gone).toBe(false);
    // Holds even when the connection for 7 is dropped: one failed listing does not reject the
    // whole refresh.
    expect(store.getState().saved_listing.refresh_status).toBe('succeeded');
  });

  it.each(answers)('when it is opened, answered with %s', async (_name, reply, gone, title) => {
    const store = await storeWithListings(7);
    store.dispatch(toggleSavedListing(7));
    // This route wraps the record in `post`, so the fresh answer is rewrapped. It is recognised by
    // identity, which is why the table must hold the very object `fresh`.
    backend.on('GET', '/wp-json/brickvale/v1/view-post/7', reply.json === fresh ? { json: { post: fresh } } : reply);

    await store.dispatch(viewPropertyAction({ propertyId: 7 }));
    expect(selectSavedListingById(store.getState(), 7)?.gone).toBe(gone);
    expect(selectSavedListingById(store.getState(), 7)?.record.title.rendered).toBe(title);
  });

  it('comes back when the site answers it again', async () => {
    const store = await storeWithListings(7);
    store.dispatch(toggleSavedListing(7));
    backend.on('GET', listingPath(7), NOT_FOUND);
    await store.dispatch(refreshSavedListings());
    // Takes the place of the not-found answer for the same path, so the second refresh sees the
    // listing again and must clear the mark.
    backend.on('GET', listingPath(7), { json: propertyRecord(7) });
    await store.dispatch(refreshSavedListings());
    expect(selectSavedListingById(store.getState(), 7)?.gone).toBe(false);
  });
});

describe('the saved listings belong to the device', () => {
  it('survive a logout and the restart after it', async () => {
    const { store, persistor, storage, secure } = await startTestStore();
    backend.on('GET', '/wp-json/brickvale/v1/home', { json: [], headers: { 'x-wp-totalpages': '0' } });
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    store.dispatch(updateProperty(propertyRecord(21)));
    store.dispatch(toggleSavedListing(21));
    await persistor.flush();

    await logout({ navigation: { navigate: jest.fn() } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    // Proves that the logout took effect; without it, the listing's survival on the next line
    // would mean little.
    expect(store.getState().app.login_user.id).toBeNull();
    expect(selectSavedListingIds(store.getState())).toEqual([21]);

    await written(persistor);
    // Builds a second store from nothing but the persisted text and the same secure storage, so
    // the title below must come from the copy that was written out.
    const restarted = await startFrom(storage.data.get(`persist:${PERSIST_KEY}`) as string, { secure });
    expect(selectSavedListingById(restarted.store.getState(), 21)?.record.title.rendered).toBe('Listing 21');
  });
});
