// The fetch of one record by id. However many widgets show the record, it goes out once while
// under way: a second dispatch with the same key is refused until the request settles.
import type { AsyncThunk } from '@reduxjs/toolkit';

import type { SiteClient } from '@/api/client';
import type { RootState } from './setup/store';
import {
  createAppAsyncThunk,
  onceWhileUnderWay,
  requestOrReject,
  whileUnderWay,
  type AppThunkConfig,
} from './createAppAsyncThunk';

type FetchByIdOptions<Arg, R> = {
  // What names the request among those under way, e.g. "post:12".
  keyOf: (arg: Arg) => string;
  // Given the state as the request goes out.
  request: (client: SiteClient, arg: Arg, state: RootState) => Promise<R>;
};

export function createFetchById<Arg, R>(
  type: string,
  { keyOf, request }: FetchByIdOptions<Arg, R>,
): AsyncThunk<R, Arg, AppThunkConfig> {
  return createAppAsyncThunk(
    type,
    (arg: Arg, { extra, getState, rejectWithValue }) =>
      requestOrReject(rejectWithValue, () => whileUnderWay(extra, keyOf(arg), () => request(extra.client, arg, getState()))),
    onceWhileUnderWay(keyOf),
  );
}
