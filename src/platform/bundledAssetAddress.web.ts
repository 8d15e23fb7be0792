import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

// What a `require` of one of the app's own files (a picture, a font) gives on the web. Expo's
// bundler writes the file's address in: a text, or for a picture an object with its size beside
// it. A bundle that registers its files instead gives the number of the file's entry in the
// asset registry.
export type BundledAsset = number | string | { uri: string };

// The file's address, as expo-asset gives it on the web (`Asset.fromModule(asset).uri`), without
// loading expo-asset and Expo's native-module layer beneath it into the web's first script.
export function bundledAssetAddress(asset: BundledAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  const entry = getAssetByID(asset);
  if (!entry) throw new Error(`Module "${asset}" is missing from the asset registry`);
  return registeredAddress(entry);
}

// The registry entry's address on the site that serves the bundle: the file at the scale nearest
// above the screen's (the largest there is, on a finer screen), with the file's hash asked for.
// An exported build writes the files outside the project (a path with "../") under "_".
function registeredAddress(entry: PackagerAsset): string {
  const scale = entry.scales.find((each) => each >= PixelRatio.get()) ?? entry.scales[entry.scales.length - 1] ?? 1;
  const scaleSuffix = scale === 1 ? '' : `@${scale}x`;
  const extension = entry.type ? `.${entry.type}` : '';
  const location = __DEV__ ? entry.httpServerLocation : entry.httpServerLocation.replace(/\.\.\//g, '_');
  const address = new URL(`${location}/${entry.name}${scaleSuffix}${extension}`, 'https://expo.dev');
  address.searchParams.set('platform', 'web');
  address.searchParams.set('hash', entry.hash);
  return address.toString().replace(address.origin, '');
}
