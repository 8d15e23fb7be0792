/*
 * Drives the member records and the two directories through a test store and a test backend. Each
 * test registers answers by method and path, dispatches fetches or updateUser, then checks the
 * requests or what the state and selectors give. Records from every source share one collection,
 * while each directory keeps its own paged list under a role key.
 */
import { startTestBackend, queryValue } from '@/api/testing/testBackend';
import { userRecord } from './testing/fixtures';
import { createTestStore } from '@/testing/testStore';
import {
  fetchAgency,
  fetchAgent,
  fetchUser,
  selectAllAgencyIds,
  selectAllAgentIds,
  selectDirectoryIds,
  selectUserById,
  selectUserIds,
  updateUser,
} from './userSlice';

const backend = startTestBackend();

const USERS = '/wp-json/brickvale/v1/users';

describe('fetchUser', () => {
  it('stores the member, who shows in the agency directory before any agency page', async () => {
    backend.on('GET', `${USERS}/8`, { json: userRecord(8, 'Agency') });
    const store = await createTestStore();
    await store.dispatch(fetchUser({ userId: 8 }));

    expect(backend.last()).toMatchObject({ path: `${USERS}/8`, query: [['lang', 'my']] });
    expect(store.getState().user.status).toBe('succeeded');
    // The selector filters the whole collection by user_meta.type, so a member stored by a single
    // fetch counts without any page.
    expect(selectAllAgencyIds(store.getState())).toEqual([8]);
  });

  it('stores the failure text, and a later directory page still succeeds', async () => {
    backend.on('GET', `${USERS}/9`, { status: 404, json: { code: 'not_found', message: 'User not found' } });
    backend.on('GET', USERS, { json: [userRecord(3, 'Agent')] });
    const store = await createTestStore();
    const failed = await store.dispatch(fetchUser({ userId: 9 }));
    // The dispatch resolves even on failure: the payload carries the code and message, of which
    // the state keeps only the message.
    expect(failed.payload).toEqual({ code: 'not_found', message: 'User not found' });
    expect(store.getState().user).toMatchObject({ status: 'failed', error: 'User not found' });

    await store.dispatch(fetchAgent({ page: 1 }));
    // A page that arrives sets the top-level status alone, so the earlier member's message stays
    // beside "succeeded". Error text by itself does not mean that the last fetch failed.
    expect(store.getState().user).toMatchObject({ status: 'succeeded', error: 'User not found' });
  });
});

describe('directory pages', () => {
  it('append new agencies page after page and store a member on both pages once', async () => {
    backend.on('GET', USERS, (request) => ({
      json:
        queryValue(request, 'page') === '1'
          ? [userRecord(1, 'Agency'), userRecord(2, 'Agency')]
          : [userRecord(2, 'Agency'), userRecord(3, 'Agency'), userRecord(4, 'agency')],
    }));
    const store = await createTestStore();
    await store.dispatch(fetchAgency({ page: 1 }));
    await store.dispatch(fetchAgency({ page: 2 }));

    // Comparing the whole request list also shows that each dispatch sent exactly one request.
    expect(backend.requests.map((r) => r.query)).toEqual([
      [['role', 'houzez_agency'], ['page', '1'], ['lang', 'my']],
      [['role', 'houzez_agency'], ['page', '2'], ['lang', 'my']],
    ]);
    expect(selectUserIds(store.getState())).toEqual([1, 2, 3, 4]);
    // Member 4 is stored but left out: its type is "agency" in lower case, and the selector
    // compares with "Agency" exactly.
    expect(selectAllAgencyIds(store.getState())).toEqual([1, 2, 3]);
  });

  it('ask for agents by their role, each directory in its own list; a failed page keeps the records', async () => {
    backend.on('GET', USERS, { json: [userRecord(5, 'Agent'), userRecord(6, 'Agency')] });
    const store = await createTestStore();
    await store.dispatch(fetchAgent({ page: 1 }));
    expect(queryValue(backend.last(), 'role')).toBe('houzez_agent');
    expect(selectAllAgentIds(store.getState())).toEqual([5]);

    const before = store.getState().user.entities;
    // Answers this path with a failure from here on, for both directories.
    backend.on('GET', USERS, { status: 400, json: { code: 'rest_invalid_page', message: 'No more' } });
    await store.dispatch(fetchAgent({ page: 2 }));
    await store.dispatch(fetchAgency({ page: 1 }));
    // Compares identity, not content: the reducers keep the same entities object as long as
    // nothing is written into it.
    expect(store.getState().user.entities).toBe(before);
    // The list keeps 6, an agency, because it holds the ids as the page gave them; the type is
    // filtered only in the selectors.
    expect(store.getState().user.lists['role:houzez_agent']).toMatchObject({ ids: [5, 6], status: 'failed', error: 'No more' });
  });
});

describe('directory lists', () => {
  it('hold the members of their pages in the site order, of their own type only', async () => {
    backend.on('GET', USERS, (request) => ({
      json:
        queryValue(request, 'role') === 'houzez_agency'
          ? [userRecord(9, 'Agency'), userRecord(4, 'Agency'), userRecord(5, 'Agent')]
          : [userRecord(5, 'Agent')],
    }));
    const store = await createTestStore();
    // Stored by another screen (a listing's owner) before the directory was opened.
    store.dispatch(updateUser(userRecord(2, 'Agency')));
    await store.dispatch(fetchAgency({ page: 1 }));
    await store.dispatch(fetchAgent({ page: 1 }));
    // The page gave 9, 4, 5: member 5 is dropped as an agent, and member 2 is on no page.
    expect(selectDirectoryIds(store.getState(), 'agency')).toEqual([9, 4]);
    expect(selectDirectoryIds(store.getState(), 'agent')).toEqual([5]);
    // Here the order is that of storing, with no sorting by id: 2 came first through updateUser,
    // then 9 and 4 from the page.
    expect(selectAllAgencyIds(store.getState())).toEqual([2, 9, 4]);
  });
});

describe('updateUser and the directory selectors', () => {
  it('keeps the stored fields a partial record lacks', async () => {
    const store = await createTestStore();
    store.dispatch(updateUser(userRecord(7, 'Agent', { url: 'https://agent.example', description: 'About' })));
    // The merge is shallow: url is absent here and stays, while user_data is replaced as a whole.
    store.dispatch(updateUser({ id: 7, user_data: { display_name: 'Renamed' }, description: 'New' }));
    expect(selectUserById(store.getState(), 7)).toMatchObject({
      url: 'https://agent.example',
      description: 'New',
      user_data: { display_name: 'Renamed' },
    });
  });

  it('give the same arrays until the collection changes', async () => {
    const store = await createTestStore();
    store.dispatch(updateUser(userRecord(1, 'Agency')));
    store.dispatch(updateUser(userRecord(2, 'Agent')));
    const agencies = selectAllAgencyIds(store.getState());
    const agents = selectAllAgentIds(store.getState());

    // No answer is registered for this member, so no record is stored. The selectors depend only
    // on the stored records, so a change of status leaves their memoized arrays as they were.
    await store.dispatch(fetchUser({ userId: 404 }));
    expect(selectAllAgencyIds(store.getState())).toBe(agencies);
    expect(selectAllAgentIds(store.getState())).toBe(agents);

    store.dispatch(updateUser(userRecord(3, 'Agency')));
    expect(selectAllAgencyIds(store.getState())).toEqual([1, 3]);
  });
});
