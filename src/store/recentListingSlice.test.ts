/*
 * Runs the recently viewed listings through whole stores against a test backend. The tests open
 * listings at controlled times, then check the order and the limit, how kept copies follow fetches
 * and deletions, and what remains after a logout and a restart from the stored text. Each test
 * builds its own store, so no views carry over between them.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { logout } from '@/navigation/drawer/logout';
import type { RouteOpener } from '@/navigation/drawer/routeOpener';
import { startTestStore } from '@/shell/startup/testing/appHarness';
import { setLoginUser } from './appSlice';
import { prepareKeptListing } from './keptListings';
import { deleteProperty, updateProperty, viewPropertyAction } from './propertySlice';
import {
  clearRecentListings,
  listingViewed,
  MAX_RECENT_LISTINGS,
  refreshRecentListings,
  selectRecentListingById,
  selectRecentListingIds,
} from './recentListingSlice';
import { startFrom, written } from './setup/persistence/testing/storedCopies';
import { PERSIST_KEY } from './setup/store';
import { createTestStore } from '@/testing/testStore';
import { propertyRecord } from './testing/fixtures';

const backend = startTestBackend();

// Opens the listings one after the other, each a second after the one before.
function viewInTurn(dispatch: (action: ReturnType<typeof listingViewed>) => unknown, ids: number[], from = 1000) {
  const now = jest.spyOn(Date, 'now');
  ids.forEach((id, index) => {
    // Queues one clock value per dispatch: ids [7, 8] are opened at 1000 and 2000. A second
    // Date.now call in the same dispatch would fall through to the real clock.
    now.mockReturnValueOnce(from + index * 1000);
    dispatch(listingViewed(propertyRecord(id)));
  });
  // Gives the real clock back and discards any queued value left unread, which could otherwise
  // leak into later code.
  now.mockRestore();
}

describe('the listings viewed last', () => {
  // Each row holds the title's ending, the ids opened and the ids expected. In the last row, with
  // a limit of N, ids 1 to N + 2 are opened and N + 2 down to 3 remain, so 1 and 2 are forgotten.
  it.each([
    ['each once, newest first', [1, 2, 3], [3, 2, 1]],
    ['one opened again comes first, once', [1, 2, 3, 1], [1, 3, 2]],
    [
      `at most ${MAX_RECENT_LISTINGS}, forgetting the one opened longest ago`,
      Array.from({ length: MAX_RECENT_LISTINGS + 2 }, (_, index) => index + 1),
      Array.from({ length: MAX_RECENT_LISTINGS }, (_, index) => MAX_RECENT_LISTINGS + 2 - index),
    ],
  ])('are kept %s', async (_name, opened, listed) => {
    const store = await createTestStore();
    viewInTurn(store.dispatch, opened);
    expect(selectRecentListingIds(store.getState())).toEqual(listed);
  });

  it('keep the copy opened, refreshed by the site, marked when it is gone, and cleared at once', async () => {
    const store = await createTestStore();
    viewInTurn(store.dispatch, [7, 8]);
    backend.on('GET', '/wp-json/brickvale/v1/view-post/7', { json: { post: propertyRecord(7, { title: { rendered: 'Renamed' } }) } });
    // No second listingViewed is dispatched for 7: the new title reaches its kept copy through
    // this fetch alone.
    await store.dispatch(viewPropertyAction({ propertyId: 7 }));
    store.dispatch(deleteProperty(8));
    expect(selectRecentListingById(store.getState(), 7)).toMatchObject({ gone: false, record: { title: { rendered: 'Renamed' } } });
    // The deletion takes 8 out of the collection, yet its entry here stays and is only marked.
    expect(selectRecentListingById(store.getState(), 8)?.gone).toBe(true);

    // After the collection lost it (a feed reset), the copy opens the listing.
    store.dispatch(prepareKeptListing(7));
    expect(store.getState().property.entities[7]?.title.rendered).toBe('Renamed');

    store.dispatch(clearRecentListings());
    expect(selectRecentListingIds(store.getState())).toEqual([]);
  });

  it('are asked for again as the saved ones are, a gone one marked and a failed one left as it was', async () => {
    const store = await createTestStore();
    viewInTurn(store.dispatch, [4, 5]);
    // A 404 is an answer that listing 4 does not exist, so it is marked. The dropped request for 5
    // says nothing about the listing, so its copy must not be marked gone.
    backend
      .on('GET', '/wp-json/wp/v2/properties/4', { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } })
      .on('GET', '/wp-json/wp/v2/properties/5', { drop: true });
    await store.dispatch(refreshRecentListings());
    expect(selectRecentListingById(store.getState(), 4)?.gone).toBe(true);
    expect(selectRecentListingById(store.getState(), 5)?.gone).toBe(false);
  });

  it('survive a logout and the restart after it; a damaged stored list starts empty and takes nothing else with it', async () => {
    const { store, persistor, storage, secure } = await startTestStore();
    backend.on('GET', '/wp-json/brickvale/v1/home', { json: [], headers: { 'x-wp-totalpages': '0' } });
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    store.dispatch(updateProperty(propertyRecord(21)));
    viewInTurn(store.dispatch, [21, 22]);
    await persistor.flush();

    await logout({ navigation: { navigate: jest.fn() } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    // Newest first: 22 was opened at 2000, 21 at 1000.
    expect(selectRecentListingIds(store.getState())).toEqual([22, 21]);
    // The stored text is read after this wait; read sooner, it might still be the state from
    // before the logout.
    await written(persistor);
    const text = storage.data.get(`persist:${PERSIST_KEY}`) as string;
    const restarted = await startFrom(text, { secure });
    expect(selectRecentListingById(restarted.store.getState(), 21)?.record.title.rendered).toBe('Listing 21');

    const damaged = JSON.parse(text) as Record<string, unknown>;
    // The text stays valid JSON and only this slice gets wrong shapes, so the restart has to deal
    // with the damage slice by slice.
    damaged.recent_listing = { ids: 'not a list', entities: null };
    const afterDamage = (await startFrom(JSON.stringify(damaged), { secure })).store.getState();
    expect(selectRecentListingIds(afterDamage)).toEqual([]);
    // The recent listings are taken out of both states and the rest compared, with the restart
    // from the undamaged text as the baseline. A difference would mean the damage had reset
    // another slice too.
    const { recent_listing: _damaged, ...others } = afterDamage;
    const { recent_listing: _sound, ...restartedOthers } = restarted.store.getState();
    expect(others).toEqual(restartedOthers);
  });
});
