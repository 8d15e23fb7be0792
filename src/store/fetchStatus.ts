import type { ActionReducerMapBuilder, AsyncThunk, Draft, SerializedError } from '@reduxjs/toolkit';

import { GENERIC_FAILURE } from '@/api/errorMessage';
import type { AppThunkConfig } from './createAppAsyncThunk';

export type FetchStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

// The text a slice stores as its error for a rejected fetch: the site's `message`, a readable
// stand-in when the answer had none, or the failure's own message when no answer came. What the
// user is told of a failure is `failureText` of the i18n layer.
export function storedErrorText(action: {
  error: SerializedError;
  meta: { failure_message?: string };
}): string {
  return action.meta.failure_message ?? action.error.message ?? GENERIC_FAILURE;
}

type StatusField<S> = { [K in keyof S]: S[K] extends FetchStatus ? K : never }[keyof S];
type ErrorField<S> = {
  [K in keyof S]: S[K] extends string | null ? (null extends S[K] ? K : never) : never;
}[keyof S];

export type FetchFields<S> = { status: StatusField<S>; error: ErrorField<S> };

// Keeps one status and error pair of a slice in step with the phases of a fetch:
// pending "loading"; fulfilled "succeeded" and `onFulfilled`; rejected "failed" and the text.
export function trackFetch<S, Result, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Result, Arg, AppThunkConfig>,
  fields: FetchFields<S>,
  onFulfilled?: (state: Draft<S>, payload: Result) => void,
): void {
  const fieldsOf = (state: Draft<S>) => state as unknown as Record<string, FetchStatus | string | null>;
  const status = fields.status as string;
  const error = fields.error as string;
  builder
    .addCase(thunk.pending, (state) => {
      fieldsOf(state)[status] = 'loading';
    })
    .addCase(thunk.fulfilled, (state, action) => {
      fieldsOf(state)[status] = 'succeeded';
      onFulfilled?.(state, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      fieldsOf(state)[status] = 'failed';
      fieldsOf(state)[error] = storedErrorText(action);
    });
}
