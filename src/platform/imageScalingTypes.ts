// How a picture is made smaller before it goes up: its longest side at most this many pixels,
// written as JPEG at this quality (0 to 1).
export type ScalingTarget = { longestSide: number; quality: number };

// Types the site takes as they are; others (HEIC, for one) are written as JPEG.
export const SENT_AS_THEY_ARE: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

// The size a picture of width by height is drawn at so that its longest side is at most
// `longestSide`, ratio kept; null when it is small enough already.
export function scaledSize(width: number, height: number, longestSide: number): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (!(longest > longestSide)) return null;
  const factor = longestSide / longest;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

// The file name with a .jpg extension in place of its own.
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base || 'picture'}.jpg`;
}
