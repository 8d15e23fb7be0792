/*
 * Checks how picked photos become upload requests: the address each file is read from, the field
 * names in the body, and the cutting into batches. The device is passed in, so the results don't
 * depend on the system running the tests.
 */
import type { PickedAsset } from '@/platform/galleryPicker';
import { galleryFields, uploadBatches, uploadUri } from './uploadParts';

/**
 * The type is image/jpeg whatever the name says, which is why b.png is expected with that type
 * below.
 */
const asset = (name: string, size?: number, path = `/storage/emulated/0/DCIM/${name}`): PickedAsset => ({ name, type: 'image/jpeg', path, size });

describe('upload parts', () => {
  it.each([
    ['Android 9, a bare path', { os: 'android', release: '9' }, '/storage/a.jpg', 'file:///storage/a.jpg'],
    ['Android 10, a bare path', { os: 'android', release: '10' }, '/storage/a.jpg', '/storage/a.jpg'],
    ['Android 9.0 is not "9"', { os: 'android', release: '9.0' }, '/storage/a.jpg', '/storage/a.jpg'],
    // A path that is a file address already is not given a second scheme.
    ['Android 9, a file address', { os: 'android', release: '9' }, 'file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['iOS', { os: 'ios', release: '' }, '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
  ])('%s', (_case, device, path, expected) => {
    expect(uploadUri(path, device)).toBe(expected);
  });

  it('names the files gallery[0], gallery[1], ... in pick order, each with its name and type', () => {
    const fields = galleryFields([asset('a.jpg'), asset('b.png')], { os: 'android', release: '9' });
    expect(fields).toEqual([
      ['gallery[0]', { uri: 'file:///storage/emulated/0/DCIM/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['gallery[1]', { uri: 'file:///storage/emulated/0/DCIM/b.png', name: 'b.png', type: 'image/jpeg' }],
    ]);
  });

  it.each([
    ['small pictures go in one batch', [100, 100], [2]],
    ['a batch holds no more than its bytes', [400, 400, 400, 100], [2, 2]],
    ['a batch holds no more than its files', [1, 1, 1, 1, 1], [2, 2, 1]],
    ['a picture larger than a batch goes alone', [100, 2000, 100], [1, 1, 1]],
  ])('%s', (_case, sizes, expected) => {
    // With 400, 400, 400, 100, the third picture would make 1200 bytes, over 1000, so it opens a
    // second batch. A picture of 2000 still goes out, because the limits are not applied to an
    // empty batch.
    const batches = uploadBatches(sizes.map((size, index) => asset(`${index}.jpg`, size)), { maxBytes: 1000, maxFiles: 2 });
    expect(batches.map((batch) => batch.length)).toEqual(expected);
    // Joined again, the batches give every picture once and in pick order.
    expect(batches.flat().map((picked) => picked.name)).toEqual(sizes.map((_size, index) => `${index}.jpg`));
  });
});
