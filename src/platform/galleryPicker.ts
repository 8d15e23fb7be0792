import { launchImageLibraryAsync, type ImagePickerAsset, type MediaType } from 'expo-image-picker';

import type { GalleryPickerSettings, PickedAsset } from './galleryPickerTypes';

export type { GalleryPickerSettings, GalleryPickerTexts, PickedAsset } from './galleryPickerTypes';

function mediaTypesOf({ mediaKinds, livePhotos }: GalleryPickerSettings): MediaType[] {
  const types: MediaType[] = [];
  if (mediaKinds !== 'videos') types.push('images');
  if (mediaKinds !== 'videos' && livePhotos) types.push('livePhotos');
  if (mediaKinds !== 'photos') types.push('videos');
  return types;
}

// The last part of an address, as a file name.
function nameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter((part) => part !== '').pop();
  return last && last.includes('.') ? last : 'picture.jpg';
}

function typeOf(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  if (asset.type === 'video') return 'video/mp4';
  return /\.png$/i.test(asset.fileName ?? asset.uri) ? 'image/png' : 'image/jpeg';
}

function toPickedAsset(asset: ImagePickerAsset): PickedAsset {
  return {
    name: asset.fileName || nameOf(asset.uri),
    type: typeOf(asset),
    path: asset.uri,
    width: asset.width || undefined,
    height: asset.height || undefined,
    size: asset.fileSize,
  };
}

// Opens the phone's library for several pictures. The system picker enforces the most that can
// be chosen and shows its own texts; the other settings have no option in it. Resolves to no
// assets when the member cancels; fails when the picker fails.
export async function launchGalleryPicker(settings: GalleryPickerSettings): Promise<PickedAsset[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: mediaTypesOf(settings),
    allowsMultipleSelection: !settings.singleSelection,
    selectionLimit: settings.singleSelection ? 1 : settings.maxAssets,
    orderedSelection: true,
    videoMaxDuration: settings.maxVideoSeconds,
    base64: false,
    exif: false,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.filter((asset) => !!asset.uri).map(toPickedAsset);
}
