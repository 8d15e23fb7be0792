import { Platform } from 'react-native';

import type { FormEntries, FormFieldValue } from '@/api/formFields';
import type { PickedAsset } from '@/platform/galleryPicker';

// The system the app runs on, as far as upload parts go.
export type Device = { os: string; release: string };

export function currentDevice(): Device {
  const constants = Platform.constants as { Release?: unknown } | undefined;
  return { os: Platform.OS, release: typeof constants?.Release === 'string' ? constants.Release : '' };
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// The address an upload part reads its file from. Android 9 takes files only by a "file://"
// address; other systems take the path as the picker gave it.
export function uploadUri(path: string, device: Device): string {
  if (device.os === 'android' && device.release === '9' && !HAS_SCHEME.test(path)) return `file://${path}`;
  return path;
}

// One picked file as a part of a multipart body: the file itself on the web, its name, type and
// address on the phone.
export function uploadPart(asset: PickedAsset, device: Device): FormFieldValue {
  if (asset.file) return asset.file;
  return { uri: uploadUri(asset.path, device), name: asset.name, type: asset.type };
}

// The upload body: `gallery[i]` for the file at position i, in the order given.
export function galleryFields(assets: readonly PickedAsset[], device: Device = currentDevice()): FormEntries {
  return assets.map((asset, index) => [`gallery[${index}]`, uploadPart(asset, device)] as const);
}

// Bytes a picture takes on the wire; without a reported size, what a JPEG of its pixels
// usually takes.
export function estimatedBytes(asset: PickedAsset): number {
  if (asset.size && asset.size > 0) return asset.size;
  if (asset.width && asset.height) return Math.round(asset.width * asset.height * 0.25);
  return 500_000;
}

export type UploadLimits = { maxBytes: number; maxFiles: number };

// The pictures in order, cut into batches of at most `maxFiles` pictures and, as far as a
// single picture allows, `maxBytes` bytes, so that no request grows past what the site takes.
export function uploadBatches<Asset extends PickedAsset>(assets: readonly Asset[], { maxBytes, maxFiles }: UploadLimits): Asset[][] {
  const batches: Asset[][] = [];
  let batch: Asset[] = [];
  let bytes = 0;
  for (const asset of assets) {
    const size = estimatedBytes(asset);
    if (batch.length > 0 && (batch.length >= maxFiles || bytes + size > maxBytes)) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(asset);
    bytes += size;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}
