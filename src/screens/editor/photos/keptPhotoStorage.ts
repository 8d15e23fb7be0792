import {
  deletePhotoFiles,
  keepPhotoFile,
  keptPhotoRefs,
  readPhotoFile,
  type NotKeptReason,
} from '@/platform/keptPhotoFiles';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { MediaId } from '@/store/listingEditActions';
import type { PickedAsset } from './GalleryPicker';
import {
  emptyKeptSet,
  isEmptyKeptSet,
  keptPhotoRef,
  keptPhotosEntryName,
  keptRefPrefix,
  readKeptSet,
  withArrived,
  without,
  withPhotos,
  type KeptPhoto,
  type KeptPhotoSet,
  type PhotoOwner,
} from './keptPhotos';

// A photo on its way to the listing; `keptRef` names its copy on the device, when it has one.
export type KeptAsset = PickedAsset & { keptRef?: string };

// What was found kept for a listing when its photo screen opened.
export type FoundPhotos = {
  assets: KeptAsset[];
  mediaIds: MediaId[];
  savedAt: number;
  // Kept photos that could no longer be read, and were let go.
  lost: number;
};

export type NotKeptCount = Record<NotKeptReason, number>;

// The set of a member's listing is read and written by one change at a time.
const queues = new Map<string, Promise<unknown>>();

function oneAtATime<T>(owner: PhotoOwner, work: () => Promise<T>): Promise<T> {
  const key = keptPhotosEntryName(owner);
  const next = (queues.get(key) ?? Promise.resolve()).then(work, work);
  queues.set(key, next.catch(() => undefined));
  return next;
}

async function readSet(owner: PhotoOwner): Promise<{ text: string | null; read: ReturnType<typeof readKeptSet> }> {
  let text: string | null = null;
  try {
    text = await keyValueStorage.getItem(keptPhotosEntryName(owner));
  } catch {
    // Read as nothing kept.
  }
  return { text, read: readKeptSet(text, owner) };
}

async function writeSet(owner: PhotoOwner, set: KeptPhotoSet): Promise<void> {
  const key = keptPhotosEntryName(owner);
  if (isEmptyKeptSet(set)) await keyValueStorage.removeItem(key);
  else await keyValueStorage.setItem(key, JSON.stringify(set));
}

async function writeQuietly(owner: PhotoOwner, set: KeptPhotoSet): Promise<void> {
  try {
    await writeSet(owner, set);
  } catch {
    // The set stays as it was: what it still names is offered again, and sending it twice only
    // adds the same photo twice, which the member can delete.
  }
}

const assetOf = (photo: KeptPhoto, file: { path: string; size?: number; file?: Blob }): KeptAsset => ({
  name: photo.name,
  type: photo.type,
  width: photo.width,
  height: photo.height,
  path: file.path,
  size: file.size,
  file: file.file,
  keptRef: photo.ref,
});

// The photos kept for the member's listing, read back; a photo whose file is gone or whose entry
// is spoilt is let go, and files no entry names any more are deleted.
export function loadKeptPhotos(owner: PhotoOwner): Promise<FoundPhotos | null> {
  return oneAtATime(owner, async () => {
    const { text, read } = await readSet(owner);
    const now = Date.now();
    let set = read?.set ?? emptyKeptSet(owner, now);
    const assets: KeptAsset[] = [];
    const missing: string[] = [];
    for (const photo of set.photos) {
      const file = await readPhotoFile(photo.ref);
      if (file) assets.push(assetOf(photo, file));
      else missing.push(photo.ref);
    }
    const lost = missing.length + (read?.dropped ?? 0);
    if (read === null && text !== null) await writeQuietly(owner, set);
    else if (lost > 0) {
      set = without(set, missing, [], set.saved_at);
      await writeQuietly(owner, set);
    }
    const named = new Set(set.photos.map((photo) => photo.ref));
    await deletePhotoFiles((await keptPhotoRefs(keptRefPrefix(owner))).filter((ref) => !named.has(ref)));
    if (isEmptyKeptSet(set) && lost === 0) return null;
    return { assets, mediaIds: set.media_ids, savedAt: set.saved_at, lost };
  });
}

let picked = 0;
const uniquePart = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${(picked += 1).toString(36)}`;

// Keeps the newly picked photos with those already kept, each as far as the device has room and
// works; those it could not keep come back without a `keptRef`, counted by why.
export function keepPicked(owner: PhotoOwner, assets: readonly PickedAsset[]): Promise<{ assets: KeptAsset[]; notKept: NotKeptCount }> {
  return oneAtATime(owner, async () => {
    const notKept: NotKeptCount = { full: 0, failed: 0 };
    const photos: KeptPhoto[] = [];
    const result: KeptAsset[] = [];
    for (const asset of assets) {
      const ref = keptPhotoRef(owner, uniquePart(), asset.name);
      const outcome = await keepPhotoFile(ref, asset);
      if (outcome.kept) {
        photos.push({ ref, name: asset.name, type: asset.type, width: asset.width, height: asset.height });
        result.push({ ...asset, keptRef: ref });
      } else {
        notKept[outcome.reason] += 1;
        result.push(asset);
      }
    }
    if (photos.length === 0) return { assets: result, notKept };
    const { read } = await readSet(owner);
    try {
      await writeSet(owner, withPhotos(read?.set ?? emptyKeptSet(owner, Date.now()), photos, Date.now()));
    } catch {
      await deletePhotoFiles(photos.map((photo) => photo.ref));
      notKept.failed += photos.length;
      return { assets: result.map(({ keptRef: _ref, ...asset }) => asset), notKept };
    }
    return { assets: result, notKept };
  });
}

const refsOf = (assets: readonly KeptAsset[]) => assets.flatMap((asset) => (asset.keptRef ? [asset.keptRef] : []));

async function change(owner: PhotoOwner, next: (set: KeptPhotoSet) => KeptPhotoSet, deleted: readonly string[]): Promise<void> {
  return oneAtATime(owner, async () => {
    const { read } = await readSet(owner);
    if (read) await writeQuietly(owner, next(read.set));
    await deletePhotoFiles(deleted);
  });
}

// The site took these photos and answered with their media ids: the files go, the ids stay
// until the photos are in the listing's gallery.
export function markArrived(owner: PhotoOwner, assets: readonly KeptAsset[], mediaIds: readonly MediaId[]): Promise<void> {
  const refs = refsOf(assets);
  return change(owner, (set) => withArrived(set, refs, mediaIds, Date.now()), refs);
}

// Photos in the gallery, or let go by the member.
export function forget(owner: PhotoOwner, assets: readonly KeptAsset[], mediaIds: readonly MediaId[]): Promise<void> {
  const refs = refsOf(assets);
  return change(owner, (set) => without(set, refs, mediaIds, Date.now()), refs);
}

// Everything kept for the listing goes.
export function forgetAll(owner: PhotoOwner): Promise<void> {
  return oneAtATime(owner, async () => {
    try {
      await keyValueStorage.removeItem(keptPhotosEntryName(owner));
    } catch {
      // Offered again next time, to be let go then.
    }
    await deletePhotoFiles(await keptPhotoRefs(keptRefPrefix(owner)));
  });
}
