import { palette } from './palette';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

// The relative luminance of a colour written #rgb or #rrggbb; null for any other form.
function luminance(colour: string): number | null {
  if (!HEX.test(colour)) return null;
  const digits = colour.length === 4 ? [...colour.slice(1)].map((digit) => digit + digit).join('') : colour.slice(1);
  const [r, g, b] = [0, 2, 4].map((start) => {
    const channel = parseInt(digits.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// How well two colours read against each other (1 to 21), as the accessibility guidelines
// measure it; NaN when either is not written #rgb or #rrggbb.
export function contrastRatio(first: string, second: string): number {
  const [a, b] = [luminance(first), luminance(second)];
  if (a === null || b === null) return NaN;
  const [light, dark] = a > b ? [a, b] : [b, a];
  return (light + 0.05) / (dark + 0.05);
}

// The text colour for a fill: dark or white, whichever reads better on it; dark for a fill it
// cannot read (a named colour, rgba).
export function textColorOn(fill: unknown): string {
  if (typeof fill !== 'string') return palette.ink;
  const onDark = contrastRatio(palette.white, fill);
  const onLight = contrastRatio(palette.ink, fill);
  return onDark > onLight ? palette.white : palette.ink;
}
