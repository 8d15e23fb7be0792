/*
 * Checks the address worked out from each form a `require` can give: a text or a `uri` comes back
 * as it is, a number is looked up in the real registry. The registered cases add an entry, fix the
 * screen's scale and the build mode, then compare the whole address, query included.
 */
import { registerAsset, type PackagerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

import { bundledAssetAddress } from './bundledAssetAddress.web';

// The registry itself, which the test setup replaces with a stand-in.
jest.unmock('@react-native/assets-registry/registry');

const entry = (fields: Partial<PackagerAsset>): PackagerAsset => ({
  __packager_asset: true,
  fileSystemLocation: '/app/assets',
  httpServerLocation: '/assets/assets',
  scales: [1],
  hash: '0123abcd',
  name: 'logo',
  type: 'png',
  ...fields,
});

/**
 * `__DEV__` is read while the address is worked out, so setting it around the call is enough.
 * `run` must be synchronous: the old value is back as soon as it returns.
 */
function inBuild<Value>(development: boolean, run: () => Value): Value {
  const before = __DEV__;
  Object.assign(globalThis, { __DEV__: development });
  try {
    return run();
  } finally {
    Object.assign(globalThis, { __DEV__: before });
  }
}

describe("the address of one of the app's own files on the web", () => {
  it('is the address the bundler wrote in, as a text or beside a picture size', () => {
    expect(bundledAssetAddress('/assets/fonts/Noto.9070cc90.ttf')).toBe('/assets/fonts/Noto.9070cc90.ttf');
    expect(bundledAssetAddress({ uri: '/assets/assets/logo.c769bdd4.png' })).toBe('/assets/assets/logo.c769bdd4.png');
  });

  // On a 1.5 screen, scales 1, 2, 3 give 2, the first not below it; on a 3 screen, 1 and 2 hold
  // none, so the last is taken. In the development case the name lands inside the query, where
  // setting the parameters writes its slash as %2F.
  it.each([
    ['one scale', { scales: [1] }, 2, false, '/assets/assets/logo.png?platform=web&hash=0123abcd'],
    ['the nearest scale above the screen', { scales: [1, 2, 3] }, 1.5, false, '/assets/assets/logo@2x.png?platform=web&hash=0123abcd'],
    ['the largest scale on a finer screen', { scales: [1, 2] }, 3, false, '/assets/assets/logo@2x.png?platform=web&hash=0123abcd'],
    ['a file outside the project, exported', { httpServerLocation: '/assets/../node_modules/pkg', name: 'Font', type: 'ttf' }, 1, false, '/assets/_node_modules/pkg/Font.ttf?platform=web&hash=0123abcd'],
    ['a file outside the project, in development', { httpServerLocation: '/assets/?unstable_path=.%2F..%2Fpkg', name: 'Font', type: 'ttf' }, 1, true, '/assets/?unstable_path=.%2F..%2Fpkg%2FFont.ttf&platform=web&hash=0123abcd'],
  ])('of a registered file with %s is its registry entry on the site', (_case, fields, screenScale, development, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(screenScale);
    const id = registerAsset(entry(fields));
    expect(inBuild(development, () => bundledAssetAddress(id))).toBe(address);
  });

  it('fails on a number the registry does not hold', () => {
    expect(() => bundledAssetAddress(100_000)).toThrow('missing from the asset registry');
  });
});
