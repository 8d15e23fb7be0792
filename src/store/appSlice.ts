import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchAppDataRecord } from '@/api/endpoints/appData';
import type { RootState } from './setup/store';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import type { AppDataRecord, LoginUserRecord } from './records';

export type AppState = {
  // The last app-data answer, replaced whole by each successful fetch.
  app_data: AppDataRecord;
  status: FetchStatus;
  error: string | null;
  // True while the start-up data loads and the landing view shows.
  landing_screen: boolean;
  // The logged-in member, or the empty record when nobody is logged in.
  login_user: LoginUserRecord;
};

const initialState: AppState = {
  app_data: { api_update_list: { menu: {}, posts: {}, translation: {}, property: {} } },
  status: 'idle',
  error: null,
  landing_screen: true,
  login_user: { accessToken: null, id: null },
};

export const fetchAppData = createAppAsyncThunk('app/fetchAppData', (_: void, { extra, rejectWithValue }) =>
  requestOrReject(
    rejectWithValue,
    () => fetchAppDataRecord(extra.client),
    () => [],
  ),
);

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    statusUpdate(state, action: PayloadAction<FetchStatus>) {
      state.status = action.payload;
    },
    updateLandingScreen(state, action: PayloadAction<boolean>) {
      state.landing_screen = action.payload;
    },
    setLoginUser(state, action: PayloadAction<LoginUserRecord>) {
      state.login_user = action.payload;
    },
    // The site refused the login a request was sent with (expired or revoked): the member is
    // logged out, unless they have logged in again since that request left.
    endRefusedLogin(state, action: PayloadAction<string>) {
      if (state.login_user.accessToken === action.payload) state.login_user = { ...initialState.login_user };
    },
  },
  extraReducers: (builder) => {
    trackFetch(builder, fetchAppData, { status: 'status', error: 'error' }, (state, appData) => {
      state.app_data = appData;
    });
  },
});

export const { statusUpdate, updateLandingScreen, setLoginUser, endRefusedLogin } = appSlice.actions;
export default appSlice.reducer;

export const selectAllAppData = (state: RootState) => state.app.app_data;
// The update stamps; an answer without the list gives no stamp.
export const translationUpdatedDate = (state: RootState) => state.app.app_data.api_update_list?.translation;
export const menuUpdatedDate = (state: RootState) => state.app.app_data.api_update_list?.menu;
export const propertyUpdatedDate = (state: RootState) => state.app.app_data.api_update_list?.property;

// The logged-in member's id as a whole number; not a number when nobody is logged in.
export const loginUserId = (state: RootState): number => parseInt(String(state.app.login_user.id ?? ''), 10);
