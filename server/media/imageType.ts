// Recognises pictures by their content (never by name or declared type): the first bytes tell the
// type, and a picture is taken only when it is whole: its dimensions read (by image-size) and
// within limits, and its end where that type's files end.
import { imageSize as measureImage } from 'image-size';

export type ImageMime = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

export const IMAGE_EXTENSIONS: Record<ImageMime, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The longest side a picture may have, in pixels. */
export const MAX_IMAGE_SIDE = 10_000;

/** How many of a file's last bytes `isWholeImage` reads. */
export const IMAGE_TAIL_BYTES = 12;

const MEASURED_TYPES: Record<string, ImageMime> = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The last chunk of every PNG file: IEND, with no data, and its checksum.
const PNG_END = Buffer.from([0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

export interface ImageFacts {
  mime: ImageMime;
  width: number;
  height: number;
}

export function detectImageType(data: Buffer): ImageMime | null {
  if (data.length >= 24 && data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 10 && (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a')) return 'image/gif';
  if (data.length >= 16 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

/**
 * Whether the file ends as a whole file of its type ends: a PNG with its IEND chunk, a GIF with
 * its trailer, a WebP as long as its RIFF header says. A JPEG is taken as measured: phones add
 * data after its end marker (motion photos), so its end tells nothing.
 */
function endsWhole(mime: ImageMime, head: Buffer, tail: Buffer, byteSize: number): boolean {
  if (mime === 'image/png') return tail.length >= PNG_END.length && tail.subarray(tail.length - PNG_END.length).equals(PNG_END);
  if (mime === 'image/gif') return tail.length > 0 && tail[tail.length - 1] === 0x3b;
  if (mime === 'image/webp') return head.readUInt32LE(4) + 8 === byteSize;
  return true;
}

/**
 * The type and dimensions of a picture from its first bytes (`head`) and last bytes (`tail`), or
 * null when it is no picture, a damaged or cut-off one, or one larger than MAX_IMAGE_SIDE.
 */
export function inspectImage(head: Buffer, tail: Buffer, byteSize: number): ImageFacts | null {
  const mime = detectImageType(head);
  if (!mime) return null;
  let measured: { width?: number; height?: number; type?: string };
  try {
    measured = measureImage(head);
  } catch {
    return null;
  }
  const { width = 0, height = 0 } = measured;
  if (MEASURED_TYPES[measured.type ?? ''] !== mime) return null;
  if (width < 1 || height < 1 || width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE) return null;
  if (!endsWhole(mime, head, tail, byteSize)) return null;
  return { mime, width, height };
}
