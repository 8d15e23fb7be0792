import { createEntityAdapter, createSelector, createSlice, isAnyOf, type EntityState } from '@reduxjs/toolkit';

import { fetchUserRecord, fetchUsersByRole } from '@/api/endpoints/users';
import { roleListKey } from './listKeys';
import { addPagedListCases, createPagedFetch, namedPage } from './pagedFetch';
import { listOf, type PagedList, type PagedLists } from './pagedList';
import type { ListDescriptor } from './pagedListRequests';
import type { RootState } from './setup/store';
import { createFetchById } from './createFetchById';
import { trackFetch, type FetchStatus } from './fetchStatus';
import type { RecordId } from './ids';
import type { UserRecord } from './records';

// ---- State

const userAdapter = createEntityAdapter<UserRecord>();

export type UserState = EntityState<UserRecord, UserRecord['id']> & {
  status: FetchStatus;
  // Message of the last failed single-user fetch.
  error: string | null;
  // The agency and agent directories, page by page.
  lists: PagedLists;
};

const initialState: UserState = userAdapter.getInitialState({ status: 'idle', error: null, lists: {} });

// ---- Fetches

export const fetchUser = createFetchById('user/fetchUser', {
  keyOf: ({ userId }: { userId: RecordId }) => `user:${userId}`,
  request: (client, { userId }) => fetchUserRecord(client, userId),
});

type RolePage = { page: number };

/**
 * Builds the page thunk of one role. The role is fixed here, so callers pass a page only and
 * `keyOf` ignores its argument: every page of a role belongs to the same list.
 */
function fetchUsersByRolePage(type: string, role: string) {
  return createPagedFetch(type, {
    listsOf: (state) => state.user.lists,
    keyOf: (_: RolePage) => roleListKey(role),
    pageOf: namedPage,
    request: (client, _arg, page) => fetchUsersByRole(client, { role, page }),
    readsTotal: false,
  });
}

/**
 * The role strings go into both the request and the list key, so changing one changes what is
 * asked for and where its pages are kept.
 */
export const AGENCY_ROLE = 'houzez_agency';
export const AGENT_ROLE = 'houzez_agent';

export const fetchAgency = fetchUsersByRolePage('user/fetchAgency', AGENCY_ROLE);
export const fetchAgent = fetchUsersByRolePage('user/fetchAgent', AGENT_ROLE);

// ---- Reducers

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Puts the saved record back after a profile save; fields it lacks keep their values.
    updateUser: userAdapter.upsertOne,
  },
  extraReducers: (builder) => {
    // `upsertOne` merges shallowly: an incoming `user_meta` replaces the stored one whole, while
    // top-level fields missing from the record stay.
    trackFetch(builder, fetchUser, { status: 'status', error: 'error' }, (state, user) => {
      userAdapter.upsertOne(state, user);
    });
    // Pages of agencies and agents, each directory in its own list.
    addPagedListCases(builder, fetchAgency, userAdapter);
    addPagedListCases(builder, fetchAgent, userAdapter);
    // Redux Toolkit wants matchers added after all cases, so this stays last. It sets the same
    // `status` the single-user fetch uses and leaves `error` alone.
    builder.addMatcher(isAnyOf(fetchAgency.fulfilled, fetchAgent.fulfilled), (state) => {
      state.status = 'succeeded';
    });
  },
});

export const { updateUser } = userSlice.actions;
export default userSlice.reducer;

// ---- Selectors

export const {
  selectAll: selectAllUsers,
  selectIds: selectUserIds,
  selectById: selectUserById,
} = userAdapter.getSelectors((state: RootState) => state.user);

// The directories list every stored member of the type, whichever screen stored it.
const idsOfType = (users: UserRecord[], type: string) =>
  users.filter((user) => user.user_meta?.type === type).map((user) => user.id);

/**
 * Recomputed whenever the stored users change, giving a new array even if the ids come out the
 * same.
 */
export const selectAllAgencyIds = createSelector([selectAllUsers], (users) => idsOfType(users, 'Agency'));
export const selectAllAgentIds = createSelector([selectAllUsers], (users) => idsOfType(users, 'Agent'));

// ---- The directories as paged lists

export type Directory = 'agency' | 'agent';

/**
 * `role` is what the request and the list key use; `type` is what a record's `user_meta.type` must
 * equal.
 */
const DIRECTORIES = {
  agency: { role: AGENCY_ROLE, type: 'Agency', fetchPage: (page: number) => fetchAgency({ page }) },
  agent: { role: AGENT_ROLE, type: 'Agent', fetchPage: (page: number) => fetchAgent({ page }) },
} as const;

/**
 * `fetchPage` only creates the thunk action; nothing is requested until it is dispatched.
 */
export const directoryList = (directory: Directory): ListDescriptor => ({
  key: roleListKey(DIRECTORIES[directory].role),
  listsOf: (state) => state.user.lists,
  fetchPage: DIRECTORIES[directory].fetchPage,
});

/**
 * With ids 4, 9 and 12 in the agency list and 9 stored as an `Agent`, `selectDirectoryIds` gives 4
 * and 12; an id without a stored record is dropped too.
 */
const selectDirectoryList = (state: RootState, directory: Directory): PagedList =>
  listOf(state.user.lists, roleListKey(DIRECTORIES[directory].role));

// A directory's members in the order of the pages the site gave, those of its own type only.
export const selectDirectoryIds = createSelector(
  [selectDirectoryList, (state: RootState) => state.user.entities, (_state: RootState, directory: Directory) => directory],
  (list, entities, directory): number[] =>
    list.ids.filter((id) => entities[id]?.user_meta?.type === DIRECTORIES[directory].type),
);
