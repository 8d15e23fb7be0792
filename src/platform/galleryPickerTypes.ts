// A picture or video picked from the phone's library (the browser's file chooser on the web).
export type PickedAsset = {
  // The file name, with its extension.
  name: string;
  // The MIME type, e.g. "image/jpeg".
  type: string;
  // Where the file lies: a local file address on the phone, an object address on the web.
  path: string;
  // Pixels, when the picker reported them.
  width?: number;
  height?: number;
  // Bytes, when the picker reported them.
  size?: number;
  // On the web, the file itself.
  file?: Blob;
};

// The texts the multi-image picker shows.
export type GalleryPickerTexts = {
  emptyAlbum: string;
  limitTitle: string;
  limitNotice: string;
  videoLimitNotice: string;
  limitButton: string;
  cancel: string;
  changeHint: string;
  done: string;
};

// Every setting of the multi-image picker. Each platform's picker follows the ones it has an
// option for and leaves the others.
export type GalleryPickerSettings = {
  mediaKinds: 'photos' | 'videos' | 'photosAndVideos';
  maxAssets: number;
  // A preview of the selection before it is confirmed.
  preview: boolean;
  maxVideos: number;
  maxVideoSeconds: number;
  recordVideo: boolean;
  cameraButton: boolean;
  takePhoto: boolean;
  livePhotos: boolean;
  cloudSharedAlbums: boolean;
  prefetch: boolean;
  videoMuted: boolean;
  videoAutoplay: boolean;
  thumbnails: boolean;
  thumbnailWidth: number;
  thumbnailHeight: number;
  columns: number;
  singleSelection: boolean;
  exportThumbnails: boolean;
  suppressLimitedAccessNotice: boolean;
  selectionColor: string;
  texts: GalleryPickerTexts;
};
