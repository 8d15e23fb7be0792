/*
 * Checks the rules of a kept set as plain values, with no storage or files involved. One set, SET,
 * is built for OWNER and taken through naming, reading back from JSON text, and the changes that
 * follow an upload. Each change returns a new set, so SET stays the same for every test.
 */
import {
  emptyKeptSet,
  isEmptyKeptSet,
  keptPhotoRef,
  readKeptSet,
  withArrived,
  without,
  withPhotos,
  type KeptPhoto,
  type PhotoOwner,
} from './keptPhotos';

const OWNER: PhotoOwner = { member: 7, listing: 40 };
const photo = (unique: string, name = `${unique}.jpg`): KeptPhoto => ({ ref: keptPhotoRef(OWNER, unique, name), name, type: 'image/jpeg' });
const A = photo('a');
const B = { ...photo('b', 'Lake view.PNG'), type: 'image/png', width: 1600, height: 1200 };
/**
 * The later time wins: withPhotos stamps the set again, so saved_at is 2000 and not 1000.
 */
const SET = withPhotos(emptyKeptSet(OWNER, 1_000), [A, B], 2_000);
const stored = (value: unknown) => JSON.stringify(value);

describe('the photos kept for a listing', () => {
  it('are named by files of their owner alone, safe as file names', () => {
    expect(A.ref).toBe('p7-40-a.jpg');
    expect(B.ref).toBe('p7-40-b.png');
    // Dots and slashes are stripped from the unique part, leaving "x", and a name without an
    // extension adds nothing after it.
    expect(keptPhotoRef(OWNER, '../../x/', 'no extension')).toBe('p7-40-x');
    // Member 7's listing 140 and member 74's listing 0 do not share member 7's listing 40's names.
    for (const other of [{ member: 7, listing: 140 }, { member: 74, listing: 0 }]) {
      expect(keptPhotoRef(other, 'a', 'a.jpg').startsWith('p7-40-')).toBe(false);
    }
  });

  it('read back as written, for their member and listing only', () => {
    expect(readKeptSet(stored(SET), OWNER)).toEqual({ set: SET, dropped: 0 });
    expect(SET).toMatchObject({ version: 1, saved_at: 2_000, photos: [A, B], media_ids: [] });
    expect(readKeptSet(stored(SET), { member: 8, listing: 40 })).toBeNull();
    expect(readKeptSet(stored(SET), { member: 7, listing: 41 })).toBeNull();
    expect(readKeptSet(null, OWNER)).toBeNull();
  });

  // Each of these spoils the frame around the photos, so the whole set reads as null instead of
  // losing single entries.
  it.each<[string, string]>([
    ['not JSON', '{"version":1,'],
    ['null', 'null'],
    ['a version to come', stored({ ...SET, version: 2 })],
    ['no member', stored({ ...SET, member: undefined })],
    ['photos that are no list', stored({ ...SET, photos: { 0: A } })],
    ['media ids that are no ids', stored({ ...SET, media_ids: [null] })],
  ])('are none when the stored set is %s', (_case, text) => {
    expect(readKeptSet(text, OWNER)).toBeNull();
  });

  it('leave out, one by one, the photos that are malformed or name another file than their own', () => {
    const text = stored({
      ...SET,
      photos: [
        A,
        { ...B, ref: '../../Documents/secret.db' },
        { ...B, ref: 'p8-40-b.png' },
        { ...B, name: '' },
        { ...B, width: 'wide' },
        'a photo',
        A,
        B,
      ],
      media_ids: [901, 901, '902'],
    });
    // Eight entries go in and two come out, so six are dropped, the second A among them as a
    // duplicate. The last B survives because the spoilt entries with its ref are rejected before
    // that ref counts as seen.
    expect(readKeptSet(text, OWNER)).toEqual({ set: { ...SET, photos: [A, B], media_ids: [901, '902'] }, dropped: 6 });
  });

  it('lose a photo\'s file once the site took it, and its media id once it is in the gallery', () => {
    const arrived = withArrived(SET, [A.ref], [901], 3_000);
    expect(arrived).toMatchObject({ photos: [B], media_ids: [901], saved_at: 3_000 });
    // 901 is already waiting, so only 902 is appended.
    expect(withArrived(arrived, [], [901, 902], 3_000).media_ids).toEqual([901, 902]);
    const inGallery = without(arrived, [], [901], 4_000);
    expect(inGallery).toMatchObject({ photos: [B], media_ids: [] });
    // B still waits to be sent; a set is empty only when both its photos and its media ids are
    // gone.
    expect(isEmptyKeptSet(inGallery)).toBe(false);
    expect(isEmptyKeptSet(without(inGallery, [B.ref], [], 5_000))).toBe(true);
    // A photo picked again is not kept twice.
    expect(withPhotos(SET, [A], 6_000).photos).toEqual([A, B]);
  });
});
