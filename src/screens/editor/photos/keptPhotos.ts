import { checkWith, nonEmptyText, readJsonText, recordId, v, wholeNumber } from '@/schema';
import type { MediaId } from '@/store/listingEditActions';

// Whose photos for which listing.
export type PhotoOwner = { member: number; listing: number };

// A picked photo kept on the device until it reaches the listing: the name of its kept file, and
// what the upload part needs besides the bytes.
export type KeptPhoto = {
  ref: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
};

// The photos a member picked for one of their listings that are not there yet: files not yet
// on the site, and media the site took whose gallery update has not been made.
export type KeptPhotoSet = {
  version: typeof KEPT_PHOTOS_VERSION;
  member: number;
  listing: number;
  saved_at: number;
  photos: KeptPhoto[];
  media_ids: MediaId[];
};

export const KEPT_PHOTOS_VERSION = 1;

export const keptPhotosEntryName = ({ member, listing }: PhotoOwner) => `brickvale:photos:${member}:${listing}`;

// Every kept file of a member's listing begins with this, so that the files of one set can be
// told from another's without reading either set.
export const keptRefPrefix = ({ member, listing }: PhotoOwner) => `p${member}-${listing}-`;

const EXTENSION = /\.[a-z0-9]{1,5}$/i;

// A file name of the owner's that no other kept photo has: `unique` tells it from the others.
export function keptPhotoRef(owner: PhotoOwner, unique: string, fileName: string): string {
  const extension = EXTENSION.exec(fileName)?.[0].toLowerCase() ?? '';
  return `${keptRefPrefix(owner)}${unique.replace(/[^a-z0-9]/gi, '')}${extension}`;
}

const SAFE_REF = /^[a-z0-9.-]+$/i;

const keptPhotoSchema = v.object({
  ref: nonEmptyText.assert((ref) => SAFE_REF.test(ref)),
  name: nonEmptyText,
  type: v.string(),
  width: wholeNumber.optional(),
  height: wholeNumber.optional(),
});

// The set's frame is checked whole; its photos one by one, so that one spoilt entry costs only
// itself.
const keptSetSchema = v.object({
  version: v.literal(KEPT_PHOTOS_VERSION),
  member: wholeNumber,
  listing: wholeNumber,
  saved_at: wholeNumber,
  photos: v.array(v.unknown()),
  media_ids: v.array(recordId),
});

export function emptyKeptSet(owner: PhotoOwner, now: number): KeptPhotoSet {
  return { version: KEPT_PHOTOS_VERSION, member: owner.member, listing: owner.listing, saved_at: Math.round(now), photos: [], media_ids: [] };
}

// The owner's kept set in a stored text, without the photos that are malformed or not the
// owner's; none when the text is no set of the current shape or is another member's or
// listing's. `dropped` counts the photos left out.
export function readKeptSet(text: string | null, owner: PhotoOwner): { set: KeptPhotoSet; dropped: number } | null {
  const stored = readJsonText(keptSetSchema, text);
  if (stored === null || stored.member !== owner.member || stored.listing !== owner.listing) return null;
  const prefix = keptRefPrefix(owner);
  const seen = new Set<string>();
  const photos: KeptPhoto[] = [];
  for (const entry of stored.photos) {
    const photo = checkWith(keptPhotoSchema, entry);
    if (!photo.ok || !photo.value.ref.startsWith(prefix) || seen.has(photo.value.ref)) continue;
    seen.add(photo.value.ref);
    photos.push(photo.value);
  }
  const set: KeptPhotoSet = { ...stored, version: KEPT_PHOTOS_VERSION, photos, media_ids: [...new Set(stored.media_ids)] };
  return { set, dropped: stored.photos.length - photos.length };
}

export const isEmptyKeptSet = (set: KeptPhotoSet) => set.photos.length === 0 && set.media_ids.length === 0;

const stamped = (set: KeptPhotoSet, now: number): KeptPhotoSet => ({ ...set, saved_at: Math.round(now) });

// Newly picked photos, after those already kept.
export function withPhotos(set: KeptPhotoSet, photos: readonly KeptPhoto[], now: number): KeptPhotoSet {
  const known = new Set(set.photos.map((photo) => photo.ref));
  return stamped({ ...set, photos: [...set.photos, ...photos.filter((photo) => !known.has(photo.ref))] }, now);
}

// Photos the site took: their files leave the set, and their media ids wait for the gallery.
export function withArrived(set: KeptPhotoSet, refs: readonly string[], mediaIds: readonly MediaId[], now: number): KeptPhotoSet {
  const gone = new Set(refs);
  const media = [...set.media_ids, ...mediaIds.filter((id) => !set.media_ids.includes(id))];
  return stamped({ ...set, photos: set.photos.filter((photo) => !gone.has(photo.ref)), media_ids: media }, now);
}

// Photos in the listing's gallery, or let go by the member: they leave the set.
export function without(set: KeptPhotoSet, refs: readonly string[], mediaIds: readonly MediaId[], now: number): KeptPhotoSet {
  const gone = new Set(refs);
  return stamped(
    { ...set, photos: set.photos.filter((photo) => !gone.has(photo.ref)), media_ids: set.media_ids.filter((id) => !mediaIds.includes(id)) },
    now,
  );
}
