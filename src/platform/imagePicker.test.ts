/*
 * Checks how pickImage turns library results into a picture or null, with the launcher mocked, and
 * how fileUploadPart shapes the address for each platform. The first group sets the launcher's
 * result in each case; the second switches the shared Platform.OS and restores it afterwards.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickImage } from './imagePicker';
import { fileUploadPart } from './uploadFile';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = launchImageLibraryAsync as jest.Mock;

describe('pickImage', () => {
  it('asks the library for one picture, without its data inline', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await pickImage();
    // The options object is compared whole, so adding an option to the launch call fails this
    // case.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
  });

  // An empty address counts as no pick. In the last row the name comes from the address: the query
  // is cut off, leaving ABC-1.jpg as the last path part, and the missing type falls back to
  // image/jpeg.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a pick without an address', { canceled: false, assets: [{ uri: '' }] }, null],
    [
      'a picture with its name and type',
      { canceled: false, assets: [{ uri: 'file:///data/me.png', fileName: 'me.png', mimeType: 'image/png' }] },
      { uri: 'file:///data/me.png', name: 'me.png', type: 'image/png' },
    ],
    [
      'a picture the phone gives no name or type',
      { canceled: false, assets: [{ uri: 'file:///data/ABC-1.jpg?x=1', fileName: null }] },
      { uri: 'file:///data/ABC-1.jpg?x=1', name: 'ABC-1.jpg', type: 'image/jpeg' },
    ],
  ])('gives %s', async (_case, result, picked) => {
    launch.mockResolvedValue(result);
    expect(await pickImage()).toEqual(picked);
  });

  // A rejected launch resolves to null just as a cancelled one does, so callers cannot tell the
  // two apart.
  it('gives nothing when the picker fails', async () => {
    launch.mockRejectedValue(new Error('no permission'));
    expect(await pickImage()).toBeNull();
  });
});

describe('fileUploadPart', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 'file:///var/mobile/me.png', '/var/mobile/me.png'],
    ['ios', 'file:///var/file:///me.png', '/var/file:///me.png'],
    ['android', 'file:///data/me.png', 'file:///data/me.png'],
    ['android', 'content://media/external/images/7', 'content://media/external/images/7'],
  ] as const)('on %s sends %s as %s', async (os, uri, sent) => {
    Platform.OS = os;
    expect(await fileUploadPart({ uri, name: 'me.png', type: 'image/png' })).toEqual({ uri: sent, name: 'me.png', type: 'image/png' });
  });
});
