/*
 * Holds the site's translation tables, the state of their fetch and the current language code in
 * one store slice. fetchTranslation requests the tables with the client from the thunk's extra
 * argument, and trackFetch passes a successful answer to the callback that stores it. Changing the
 * language sets only the code and starts no fetch here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTranslationTables } from '@/api/endpoints/appData';
import type { RootState } from './setup/store';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import type { TranslationRecord } from './records';

export type TranslationState = {
  // The last translations answer, replaced whole by each successful fetch.
  translation: TranslationRecord;
  status: FetchStatus;
  error: string | null;
  // Code of the current language.
  app_language: string;
};

/**
 * Both tables start as empty objects, so looking up a language before the first answer gives
 * undefined.
 */
const initialState: TranslationState = {
  translation: { countries: {}, translations_data: {} },
  status: 'idle',
  error: null,
  app_language: 'my',
};

export const fetchTranslation = createAppAsyncThunk(
  'translation/fetchTranslation',
  (_: void, { extra, rejectWithValue }) =>
    requestOrReject(
      rejectWithValue,
      () => fetchTranslationTables(extra.client),
      () => [],
    ),
);

const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {
    changeAppLanguage(state, action: PayloadAction<string>) {
      state.app_language = action.payload;
    },
  },
  extraReducers: (builder) => {
    trackFetch(builder, fetchTranslation, { status: 'status', error: 'error' }, (state, translation) => {
      state.translation = translation;
    });
  },
});

export const { changeAppLanguage } = translationSlice.actions;
export default translationSlice.reducer;

/**
 * The first "translation" is this slice's key in the root state, the second its field with the
 * answer.
 */
export const translationData = (state: RootState) => state.translation.translation.translations_data;
export const countries = (state: RootState) => state.translation.translation.countries;
export const currentAppLanguage = (state: RootState) => state.translation.app_language;
