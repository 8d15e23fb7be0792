import { createEntityAdapter, createSelector, createSlice, type EntityState } from '@reduxjs/toolkit';

import { BackendClient } from '../api/BackendClient';
import { pathSegment } from '../api/pathSegment';
import type { PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { recordAnswer, recordListAnswer } from '../api/answers';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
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

const USERS = '/wp-json/brickvale/v1/users';

export const fetchUser = createAppAsyncThunk(
  'user/fetchUser',
  ({ userId }: { userId: RecordId }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${USERS}/${pathSegment(userId)}`);
      return recordAnswer<UserRecord>(response.data);
    }),
);

function fetchUsersByRole(type: string, role: string) {
  return createAppAsyncThunk(type, ({ page }: { page: number }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(USERS, { params: { role, page } });
      return recordListAnswer<UserRecord>(response.data);
    }),
  );
}

export const fetchAgency = fetchUsersByRole('user/fetchAgency', 'houzez_agency');
export const fetchAgent = fetchUsersByRole('user/fetchAgent', 'houzez_agent');

// ---- Reducers

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Puts the saved record back after a profile save; fields it lacks keep their values.
    updateUser: userAdapter.upsertOne,
  },
  extraReducers: (builder) => {
    trackFetch(builder, fetchUser, { status: 'status', error: 'error' }, (state, user) => {
      userAdapter.upsertOne(state, user);
    });
    // Pages of agencies and agents: a failure leaves the slice as it was.
    builder
      .addCase(fetchAgency.fulfilled, (state, action) => {
        state.status = 'succeeded';
        userAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchAgent.fulfilled, (state, action) => {
        state.status = 'succeeded';
        userAdapter.upsertMany(state, action.payload);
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

export const selectAllAgencyIds = createSelector([selectAllUsers], (users) => idsOfType(users, 'Agency'));
export const selectAllAgentIds = createSelector([selectAllUsers], (users) => idsOfType(users, 'Agent'));
