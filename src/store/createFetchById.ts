// The fetch of one record by id. However many widgets show the record, it goes out once while
// under way: a second dispatch with the same key is refused until the request settles.
import type { AsyncThunk } from '@reduxjs/toolkit';

import type { SiteClient } from '@/api/client';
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
  request: (client: SiteClient, arg: Arg) => Promise<R>;
};

export function createFetchById<Arg, R>(
  type: string,
  { keyOf, request }: FetchByIdOptions<Arg, R>,
): AsyncThunk<R, Arg, AppThunkConfig> {
  return createAppAsyncThunk(
    type,
    (arg: Arg, { extra, rejectWithValue }) =>
      requestOrReject(rejectWithValue, () => whileUnderWay(extra, keyOf(arg), () => request(extra.client, arg))),
    onceWhileUnderWay(keyOf),
  );
}
