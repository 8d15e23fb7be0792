import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedAsset } from './galleryPickerTypes';
import { jpegName, scaledSize, SENT_AS_THEY_ARE, type ScalingTarget } from './imageScalingTypes';

export type { ScalingTarget } from './imageScalingTypes';

// The picture made smaller for the upload (longest side at most the target, JPEG); the asset
// itself when it is small enough and of a type the site takes, or when it cannot be read.
export async function scaleForUpload(asset: PickedAsset, { longestSide, quality }: ScalingTarget): Promise<PickedAsset> {
  if (!asset.type.startsWith('image/')) return asset;
  try {
    let { width, height } = asset;
    if (!width || !height) {
      const original = await ImageManipulator.manipulate(asset.path).renderAsync();
      ({ width, height } = original);
    }
    const size = scaledSize(width, height, longestSide);
    if (!size && SENT_AS_THEY_ARE.includes(asset.type)) return asset;
    const context = ImageManipulator.manipulate(asset.path);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { name: jpegName(asset.name), type: 'image/jpeg', path: saved.uri, width: saved.width, height: saved.height };
  } catch {
    return asset;
  }
}
