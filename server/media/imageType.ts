// Recognises pictures by their content (never by name or declared type) and reads their size.
export type ImageMime = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

export const IMAGE_EXTENSIONS: Record<ImageMime, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The minimum lengths cover more than the signature: imageSize reads a PNG up to byte 23 and a GIF
 * up to byte 9 without checking, and relies on the 24 and 10 required here.
 */
export function detectImageType(data: Buffer): ImageMime | null {
  if (data.length >= 24 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 10 && (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a')) return 'image/gif';
  if (data.length >= 16 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

/**
 * Walks the segments after the two-byte start marker until a frame header, which holds height
 * before width. Null means the data broke the marker pattern or ended before such a header, as
 * when only the head of a file was read.
 */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) return null;
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    // The stored length counts its own two bytes but not the marker's two: a segment at offset 2
    // with length 16 is followed by one at 20.
    offset += 2 + length;
  }
  return null;
}

export function imageSize(data: Buffer, mime: ImageMime): { width: number; height: number } | null {
  if (mime === 'image/png') return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (mime === 'image/gif') return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  if (mime === 'image/jpeg') return jpegSize(data);
  return null;
}
