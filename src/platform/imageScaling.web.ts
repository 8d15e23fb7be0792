import type { PickedAsset } from './galleryPickerTypes';
import { jpegName, scaledSize, SENT_AS_THEY_ARE, type ScalingTarget } from './imageScalingTypes';

export type { ScalingTarget } from './imageScalingTypes';

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

// The picture made smaller for the upload on a canvas (longest side at most the target, JPEG
// on white); the asset itself when it is small enough and of a type the site takes, or when the
// browser cannot read it.
export async function scaleForUpload(asset: PickedAsset, { longestSide, quality }: ScalingTarget): Promise<PickedAsset> {
  if (!asset.file || !asset.type.startsWith('image/')) return asset;
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(asset.file);
    const size = scaledSize(bitmap.width, bitmap.height, longestSide);
    if (!size && SENT_AS_THEY_ARE.includes(asset.type)) return { ...asset, width: bitmap.width, height: bitmap.height };
    const { width, height } = size ?? { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return asset;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await toJpeg(canvas, quality);
    if (!blob) return asset;
    const file = new File([blob], jpegName(asset.name), { type: 'image/jpeg' });
    return { name: file.name, type: file.type, path: URL.createObjectURL(file), width, height, size: file.size, file };
  } catch {
    return asset;
  } finally {
    bitmap?.close();
  }
}
