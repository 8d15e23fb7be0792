import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { fetchMenuItems } from '@/api/endpoints/appData';
import type { RootState } from './setup/store';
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

export const fetchMenu = createAppAsyncThunk('menu/fetchMenu', (_: void, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => fetchMenuItems(extra.client)),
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
