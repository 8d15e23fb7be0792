import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

const DEFAULT_TYPE = 'image/jpeg';

// The last part of an address's path, as a file name.
function nameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').filter((part) => part !== '').pop();
  return last && last.includes('.') ? last : 'picture.jpg';
}

// Opens the library for one picture (the browser's file chooser on the web), without asking
// for its data inline. Resolves to null when the user picks nothing or the picker fails.
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.fileName || nameOf(asset.uri), type: asset.mimeType || DEFAULT_TYPE };
  } catch {
    return null;
  }
}
