import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import { UnreadableAnswerError } from '@/api/answers';
import { isRefusedLogin, type SiteClient } from '@/api/client';
import { errorMessage, isNotFoundAnswer, responseBody, siteMessage } from '@/api/errorMessage';
import type { AppDispatch, RootState } from './setup/store';

// A rejected fetch carries, beside its payload, what went wrong, read once from the failure:
// a readable text of it (what a slice stores as its error), the site's own message and error
// code when its answer carried them, whether the site refused the member's login it was sent
// with (which ends that login), whether an answer came that was not what the route serves, and
// whether the site said that what was asked for does not exist.
export type FailureMeta = {
  failure_message: string;
  site_message: string | null;
  site_code: string | null;
  login_refused?: boolean;
  unreadable_answer?: boolean;
  not_found?: boolean;
};

// What dispatching a thunk settles to: its fulfilled action with the answer, or its rejected
// action with the failure in its meta (none when the thunk refused to run, `condition`).
export type Fulfilled<Result> = { meta: { requestStatus: 'fulfilled' }; payload: Result };
export type Rejected = {
  meta: { requestStatus: 'rejected'; condition?: boolean } & Partial<FailureMeta>;
  payload?: unknown;
};
export type Settled<Result> = Fulfilled<Result> | Rejected;

export function isFulfilled<Result>(settled: Settled<Result>): settled is Fulfilled<Result> {
  return settled.meta.requestStatus === 'fulfilled';
}

// What every thunk is given beside dispatch and the state: the site's one client, and the
// requests by id under way (so that one record is asked for once, however many widgets show it).
export type ThunkExtra = { client: SiteClient; underWay: Set<string> };

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtra;
  rejectValue: unknown;
  rejectedMeta: FailureMeta;
};

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

type RejectWithValue = GetThunkAPI<AppThunkConfig>['rejectWithValue'];

// Runs the request of a fetch. A failure rejects the fetch with the body of the site's answer
// as payload (or what `payloadOf` makes of the failure) and what went wrong in the meta.
export async function requestOrReject<Result>(
  rejectWithValue: RejectWithValue,
  request: () => Promise<Result>,
  payloadOf: (error: unknown) => unknown = responseBody,
): Promise<Result | ReturnType<RejectWithValue>> {
  try {
    return await request();
  } catch (error) {
    const body = responseBody(error);
    const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
    const meta: FailureMeta = {
      failure_message: errorMessage(error),
      site_message: siteMessage(body),
      site_code: typeof code === 'string' && code !== '' ? code : null,
    };
    if (isRefusedLogin(error)) meta.login_refused = true;
    if (error instanceof UnreadableAnswerError) meta.unreadable_answer = true;
    if (isNotFoundAnswer(error)) meta.not_found = true;
    return rejectWithValue(payloadOf(error), meta);
  }
}

// A fetch of one record by id goes out once while it is under way: its condition refuses a
// second one with the same key, and the key is released when the request settles.
export function onceWhileUnderWay<Arg>(keyOf: (arg: Arg) => string) {
  return {
    condition: (arg: Arg, { extra }: { extra: ThunkExtra }) => !extra.underWay.has(keyOf(arg)),
  };
}

export async function whileUnderWay<Result>(extra: ThunkExtra, key: string, request: () => Promise<Result>): Promise<Result> {
  extra.underWay.add(key);
  try {
    return await request();
  } finally {
    extra.underWay.delete(key);
  }
}
