import type { PickedAsset } from './galleryPickerTypes';
import type { KeepOutcome, KeptPhotoFile } from './keptPhotoFilesTypes';

export type { KeepOutcome, KeptPhotoFile, NotKeptReason } from './keptPhotoFilesTypes';

// The browser keeps the picked photos' bytes themselves (an object address dies with the page),
// all of them together within 20 MiB. Made smaller for the upload, a photo takes a few hundred
// kilobytes, so this holds several full picks; a phone with little free storage is not filled by
// photos waiting for a connection, and stays well inside what any browser grants a site before
// it starts evicting. A photo the browser could not make smaller (a camera original) is what
// meets the cap.
export const KEPT_PHOTO_BYTE_CAP: number | null = 20 * 1024 * 1024;

const DATABASE = 'brickvale-kept-photos';
const STORE = 'photos';

type StoredPhoto = { blob: Blob; bytes: number };

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('no IndexedDB'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database: this one lets go and opens it again when next asked.
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
  opened.catch(() => {
    opened = null;
  });
  return opened;
}

// Runs `work` in one transaction and settles once the transaction has been written (or failed).
async function inTransaction<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore, done: (value: T) => void) => void): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    let result: T | undefined;
    let set = false;
    transaction.oncomplete = () => (set ? resolve(result as T) : reject(new Error('no result')));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    work(transaction.objectStore(STORE), (value) => {
      result = value;
      set = true;
    });
  });
}

const isStoredPhoto = (value: unknown): value is StoredPhoto =>
  typeof value === 'object' && value !== null && (value as StoredPhoto).blob instanceof Blob && typeof (value as StoredPhoto).bytes === 'number';

// The picked file's bytes under `ref`, when they fit in the room left beside the photos already
// kept; the count and the write are one transaction, so two tabs cannot both take the last room.
export async function keepPhotoFile(ref: string, asset: PickedAsset): Promise<KeepOutcome> {
  const blob = asset.file;
  if (!blob) return { kept: false, reason: 'failed' };
  const cap = KEPT_PHOTO_BYTE_CAP ?? Infinity;
  if (blob.size > cap) return { kept: false, reason: 'full' };
  try {
    return await inTransaction<KeepOutcome>('readwrite', (store, done) => {
      let used = 0;
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (at) {
          if (at.key !== ref && isStoredPhoto(at.value)) used += at.value.bytes;
          at.continue();
          return;
        }
        if (used + blob.size > cap) {
          done({ kept: false, reason: 'full' });
          return;
        }
        const stored: StoredPhoto = { blob, bytes: blob.size };
        store.put(stored, ref).onsuccess = () => done({ kept: true });
      };
    });
  } catch {
    return { kept: false, reason: 'failed' };
  }
}

// The kept bytes as a file of the page again, or none when they are gone or are no photo's.
export async function readPhotoFile(ref: string): Promise<KeptPhotoFile | null> {
  try {
    const value = await inTransaction<unknown>('readonly', (store, done) => {
      const request = store.get(ref);
      request.onsuccess = () => done(request.result);
    });
    if (!isStoredPhoto(value) || value.blob.size === 0) return null;
    return { path: URL.createObjectURL(value.blob), size: value.blob.size, file: value.blob };
  } catch {
    return null;
  }
}

export async function deletePhotoFiles(refs: readonly string[]): Promise<void> {
  if (refs.length === 0) return;
  try {
    await inTransaction<null>('readwrite', (store, done) => {
      for (const ref of refs) store.delete(ref);
      done(null);
    });
  } catch {
    // Bytes that cannot be deleted now are found again by the next look over the kept ones.
  }
}

// The refs of the kept photos that begin with `prefix`.
export async function keptPhotoRefs(prefix: string): Promise<string[]> {
  try {
    return await inTransaction<string[]>('readonly', (store, done) => {
      const request = store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      request.onsuccess = () => done(request.result.map(String));
    });
  } catch {
    return [];
  }
}
