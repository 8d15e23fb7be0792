import { Dimensions } from 'react-native';

import { launchGalleryPicker, type GalleryPickerSettings, type GalleryPickerTexts, type PickedAsset } from '@/platform/galleryPicker';

export type { PickedAsset } from '@/platform/galleryPicker';

export type GalleryPickerOptions = Partial<Omit<GalleryPickerSettings, 'texts'>> & { texts?: Partial<GalleryPickerTexts> };

// The multi-image picker's own texts, in English as the picker shows them.
const PICKER_TEXTS: GalleryPickerTexts = {
  emptyAlbum: 'No albums',
  limitTitle: 'Notification',
  limitNotice: 'You have selected the maximum number of media allowed',
  videoLimitNotice: 'You have selected the maximum number of video allowed',
  limitButton: 'OK',
  cancel: 'Cancel',
  changeHint: 'Tap here to change',
  done: 'Done',
};

// The picker's settings when a call gives none; thumbnails are half the window each way.
export function galleryPickerDefaults(): GalleryPickerSettings {
  const { width, height } = Dimensions.get('window');
  return {
    mediaKinds: 'photosAndVideos',
    maxAssets: 20,
    preview: true,
    maxVideos: 20,
    maxVideoSeconds: 60,
    recordVideo: false,
    cameraButton: true,
    takePhoto: true,
    livePhotos: true,
    cloudSharedAlbums: false,
    prefetch: false,
    videoMuted: true,
    videoAutoplay: true,
    thumbnails: true,
    thumbnailWidth: Math.round(width / 2),
    thumbnailHeight: Math.round(height / 2),
    columns: 3,
    singleSelection: false,
    exportThumbnails: false,
    suppressLimitedAccessNotice: true,
    selectionColor: '#30475e',
    texts: PICKER_TEXTS,
  };
}

// Opens the multi-image picker with the given settings over the defaults; completes with the
// assets picked, none when the member picked nothing. Fails when the picker fails.
async function openPicker(options: GalleryPickerOptions = {}): Promise<PickedAsset[]> {
  const defaults = galleryPickerDefaults();
  const settings: GalleryPickerSettings = { ...defaults, ...options, texts: { ...defaults.texts, ...options.texts } };
  const assets = await launchGalleryPicker(settings);
  return Array.isArray(assets) ? assets : [];
}

export const GalleryPicker = { openPicker };
