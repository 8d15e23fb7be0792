import { Directory, File, Paths } from 'expo-file-system';

import type { PickedAsset } from './galleryPickerTypes';
import type { KeepOutcome, KeptPhotoFile } from './keptPhotoFilesTypes';

export type { KeepOutcome, KeptPhotoFile, NotKeptReason } from './keptPhotoFilesTypes';

// On phones the copies lie in the app's own documents, which the system never clears and which
// are the app's alone; each is deleted once its photo is sent, so no cap is set here.
export const KEPT_PHOTO_BYTE_CAP: number | null = null;

// The picker (and the image library that makes pictures smaller) leave their files in the app's
// cache, which the system empties when storage runs low: a photo kept for later is copied out.
function keptDirectory(): Directory {
  const directory = new Directory(Paths.document, 'kept-photos');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

// A copy of the picked file under `ref` (a plain file name), in the app's documents.
export async function keepPhotoFile(ref: string, asset: PickedAsset): Promise<KeepOutcome> {
  try {
    const copy = new File(keptDirectory(), ref);
    if (copy.exists) copy.delete();
    await new File(asset.path).copy(copy);
    return { kept: true };
  } catch {
    return { kept: false, reason: 'failed' };
  }
}

// The kept copy, or none when it is gone or empty.
export async function readPhotoFile(ref: string): Promise<KeptPhotoFile | null> {
  try {
    const copy = new File(keptDirectory(), ref);
    if (!copy.exists || !(copy.size > 0)) return null;
    return { path: copy.uri, size: copy.size };
  } catch {
    return null;
  }
}

export async function deletePhotoFiles(refs: readonly string[]): Promise<void> {
  for (const ref of refs) {
    try {
      const copy = new File(keptDirectory(), ref);
      if (copy.exists) copy.delete();
    } catch {
      // A copy that cannot be deleted now is found again by the next look over the kept ones.
    }
  }
}

// The names of the kept copies that begin with `prefix`.
export async function keptPhotoRefs(prefix: string): Promise<string[]> {
  try {
    return keptDirectory()
      .list()
      .filter((entry) => entry instanceof File && entry.name.startsWith(prefix))
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}
