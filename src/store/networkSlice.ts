import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The connectivity monitor's own section of the state, written by its store bridge only.
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

const initialState: NetworkState = { isConnected: null, isInternetReachable: null, type: 'unknown' };

const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    connectionChanged: (_state, action: PayloadAction<NetworkState>) => action.payload,
  },
});

export const { connectionChanged } = networkSlice.actions;
export default networkSlice.reducer;
