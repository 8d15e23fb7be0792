import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import { errorMessage, responseBody } from '../api/errorMessage';
import type { AppDispatch, RootState } from './setup/store';

// A rejected fetch carries, beside its payload, a readable text of the failure.
export type FailureMeta = { failure_message: string };

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
  rejectedMeta: FailureMeta;
};

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

type RejectWithValue = GetThunkAPI<AppThunkConfig>['rejectWithValue'];

// Runs the request of a fetch. A failure rejects the fetch with the body of the site's answer
// as payload (or what `payloadOf` makes of the failure) and its readable text in the meta.
export async function requestOrReject<Result>(
  rejectWithValue: RejectWithValue,
  request: () => Promise<Result>,
  payloadOf: (error: unknown) => unknown = responseBody,
): Promise<Result | ReturnType<RejectWithValue>> {
  try {
    return await request();
  } catch (error) {
    return rejectWithValue(payloadOf(error), { failure_message: errorMessage(error) });
  }
}
