import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { BackendClient } from '../api/BackendClient';
import type { RootState } from './setup/store';
import { objectAnswer, recordListAnswer } from '../api/answers';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import type { MenuItemRecord } from './records';

const menuAdapter = createEntityAdapter<MenuItemRecord>();

export type MenuState = EntityState<MenuItemRecord, MenuItemRecord['id']> & {
  // "succeeded" once a fetch has succeeded; a failed fetch leaves the slice as it was.
  status: FetchStatus;
  error: string | null;
};

const initialState: MenuState = menuAdapter.getInitialState({ status: 'idle', error: null });

type MenuAnswer = { menu_list: MenuItemRecord[] };

export const fetchMenu = createAppAsyncThunk('menu/fetchMenu', (_: void, { getState, rejectWithValue }) =>
  requestOrReject(rejectWithValue, async () => {
    const response = await BackendClient(getState()).get<unknown>('/wp-json/brickvale/v1/menu');
    return recordListAnswer<MenuItemRecord>(objectAnswer<MenuAnswer>(response.data).menu_list);
  }),
);

const menuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A menu fetched again (in another language, say) relabels the stored items in place.
    builder.addCase(fetchMenu.fulfilled, (state, action) => {
      state.status = 'succeeded';
      menuAdapter.upsertMany(state, action.payload);
    });
  },
});

export default menuSlice.reducer;

export const { selectAll: selectAllMenu } = menuAdapter.getSelectors((state: RootState) => state.menu);
