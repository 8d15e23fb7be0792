import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { clientContextOf, createSiteClient } from '@/api/client';
import { endRefusedLogin } from '@/store/appSlice';
import type { ThunkExtra } from '@/store/createAppAsyncThunk';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { actionLogger, type LogConsole } from './logging/actionLogger';
import { boundStoredState } from './persistence/boundStoredState';
import { migrateStoredState, PERSIST_VERSION } from './persistence/migrations';
import { restoreStoredState } from './persistence/restoreStoredState';
import { createTokenSplittingStorage } from './persistence/tokenSplittingStorage';
import { appAllReducer, rootReducer, type AppState } from './rootReducer';

export { appAllReducer };

export { PERSIST_VERSION };
export const PERSIST_KEY = 'root';
// Milliseconds between the slices the persistence layer takes up after a change; the copy is
// written once none is left. The changes of a start-up or of a page and the cards' authors
// after it become one write instead of one each, and a change reaches the storage within
// about this long for each slice it touched.
export const PERSIST_THROTTLE_MS = 50;


export type StoreOptions = {
  storage?: KeyValueStorage;
  secure?: KeyValueStorage;
  // The action log; defaults to the console in development builds and to none otherwise.
  logTo?: LogConsole | null;
  development?: boolean;
  // Told of a write of the stored copy that failed; by default a warning in development builds.
  onWriteFailure?: (error: unknown) => void;
};

function warnOfWriteFailure(error: unknown) {
  console.warn('The stored copy could not be written; the last one written stays in place.', error);
}

export function createAppStore(options: StoreOptions = {}) {
  const development = options.development ?? __DEV__;
  const initialState = appAllReducer(undefined, { type: '@@brickvale/INIT' });
  const storage = createTokenSplittingStorage({
    plain: options.storage ?? keyValueStorage,
    secure: options.secure ?? secureStorage,
    toStoredCopy: boundStoredState,
    onWriteFailure: options.onWriteFailure ?? (development ? warnOfWriteFailure : undefined),
  });

  const persistedReducer = persistReducer<AppState>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      // The storage above serializes the whole record itself, token split out.
      storage: storage as unknown as Storage,
      serialize: false,
      deserialize: false,
      timeout: 0,
      throttle: PERSIST_THROTTLE_MS,
      // Brought to this version, then checked slice by slice against the initial state.
      migrate: async (stored: unknown, version: number) =>
        restoreStoredState(await migrateStoredState(stored, version), initialState),
    } as Parameters<typeof persistReducer<AppState>>[0],
    rootReducer,
  );

  const logTo = options.logTo === undefined ? (development ? console : null) : options.logTo;
  const logger = actionLogger(logTo);

  // The site's one client: it reads the language and the token from the store at each request,
  // and a login the site refuses ends here.
  const client = createSiteClient(
    clientContextOf(
      () => store.getState(),
      (token) => store.dispatch(endRefusedLogin(token)),
    ),
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { client, underWay: new Set<string>() } },
        immutableCheck: false,
        serializableCheck: development
          ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] }
          : false,
      }).concat(logger),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = AppState;
export type AppDispatch = AppStore['dispatch'];
// A function dispatched like an action: async thunks and the plain thunks of the store.
export type AppThunk<Result = unknown> = (dispatch: AppDispatch, getState: () => RootState, extra: ThunkExtra) => Result;
