import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { decodeState, encodeState } from './stateCodec';
import { isPlainRecord, type PlainRecord } from './plainRecord';

export const ACCESS_TOKEN_KEY = 'brickvale.accessToken';

type Options = {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
  // What of the state the plain copy holds; the whole state by default.
  toStoredCopy?: (state: PlainRecord) => PlainRecord;
  // Called when the plain copy could not be written (storage full, storage failing). The
  // copy written last stays in place and the app goes on; the next change tries again.
  onWriteFailure?: (error: unknown) => void;
};

// The storage under the persistence layer (configured without its own serialization): it
// receives and returns the state record. The access token of the logged-in member is taken out
// of `app.login_user` before the plain copy is written, kept in secure storage, and put back
// when the copy is read, so that it is in the state before the persistence gate opens. What
// it reads is checked and migrated by the persistence layer, not here.
export function createTokenSplittingStorage({ plain, secure, toStoredCopy = (state) => state, onWriteFailure }: Options) {
  let lastSavedToken: string | null | undefined;

  // A failing secure store must not keep the plain copy from being written: the member is
  // then simply logged out at the next start.
  async function saveToken(token: string | null) {
    if (token === lastSavedToken) return;
    try {
      if (token) await secure.setItem(ACCESS_TOKEN_KEY, token);
      else await secure.removeItem(ACCESS_TOKEN_KEY);
      lastSavedToken = token;
    } catch {
      lastSavedToken = undefined;
    }
  }

  async function readToken(): Promise<string | null> {
    try {
      const token = await secure.getItem(ACCESS_TOKEN_KEY);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    }
  }

  return {
    async getItem(key: string): Promise<PlainRecord | null> {
      let stored: unknown;
      try {
        const text = await plain.getItem(key);
        if (!text) return null;
        stored = decodeState(text);
      } catch {
        return null;
      }
      if (!isPlainRecord(stored)) return null;
      const app = stored.app;
      if (!isPlainRecord(app)) return stored;

      const loginUser = isPlainRecord(app.login_user) ? app.login_user : {};
      const token = await readToken();
      lastSavedToken = token;
      const restoredLogin = token ? { ...loginUser, accessToken: token } : { ...loginUser, accessToken: null, id: null };
      return { ...stored, app: { ...app, login_user: restoredLogin } };
    },

    async setItem(key: string, state: PlainRecord): Promise<void> {
      const app = isPlainRecord(state.app) ? state.app : undefined;
      const loginUser = app && isPlainRecord(app.login_user) ? app.login_user : undefined;
      const token = typeof loginUser?.accessToken === 'string' && loginUser.accessToken !== '' ? loginUser.accessToken : null;
      const plainState =
        app && loginUser ? { ...state, app: { ...app, login_user: { ...loginUser, accessToken: null } } } : state;
      await saveToken(token);
      try {
        await plain.setItem(key, encodeState(toStoredCopy(plainState)));
      } catch (error) {
        onWriteFailure?.(error);
      }
    },

    async removeItem(key: string): Promise<void> {
      await plain.removeItem(key);
      lastSavedToken = undefined;
      try {
        await secure.removeItem(ACCESS_TOKEN_KEY);
      } catch {
        // nothing stored, or no secure store: the token is gone either way
      }
    },
  };
}
