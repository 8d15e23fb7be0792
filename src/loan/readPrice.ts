// Reads a price as people in Myanmar write it into an amount in lakhs (1 lakh = 100,000 kyat):
// "1500", "1,500 Lakhs", "၁,၅၀၀ သိန်း", "သိန်း ၁၅၀၀", "15 crore", "၁ ကုဋေ ၅၀ သိန်း",
// "150 million kyats", "ကျပ် ၁၅၀,၀၀၀/-". A bare number is in lakhs, as the listing form asks
// sale prices to be typed. Anything else in the text ("negotiable", "a month", a second price)
// makes it no price at all: an estimate drawn from a misread figure is worse than none.
import { latinDigits } from '@/text/countDigits';

const KYATS_PER_LAKH = 100_000;
// Past a million crore a figure is a typing slip, not a price.
const MOST_LAKHS = 100_000_000;

type Token = { kind: 'number'; value: number } | { kind: 'scale'; lakhs: number } | { kind: 'kyat' };

// Words of scale, in lakhs each. The Zawgyi spellings are those members typing in the legacy
// encoding leave in a price.
const SCALES: Record<string, number> = {
  crore: 100,
  crores: 100,
  cr: 100,
  'ကုဋေ': 100,
  'ကုေဋ': 100,
  million: 10,
  'သန်း': 10,
  'သန္း': 10,
  lakh: 1,
  lakhs: 1,
  lac: 1,
  lacs: 1,
  'သိန်း': 1,
  'သိန္း': 1,
  'သောင်း': 0.1,
  'ေသာင္း': 0.1,
};

const KYAT_WORDS = ['kyat', 'kyats', 'mmk', 'ks', 'ကျပ်', 'က်ပ္'];

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Longest first, so that "lakhs" is not read as "lakh" and a stray "s".
const WORDS = [...Object.keys(SCALES), ...KYAT_WORDS].sort((a, b) => b.length - a.length).map(escape);
const TOKEN = new RegExp(`(\\d+(?:\\.\\d+)?|\\.\\d+)|(${WORDS.join('|')})|([\\s()]+|/-)`, 'y');

function tokens(text: string): Token[] | null {
  const found: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) return null;
    const [, number, word] = match;
    if (number !== undefined) found.push({ kind: 'number', value: Number(number) });
    else if (word !== undefined) found.push(KYAT_WORDS.includes(word) ? { kind: 'kyat' } : { kind: 'scale', lakhs: SCALES[word] });
  }
  return found;
}

// Pairs of a number and its scale, the scale after the number ("15 crore") or before it
// ("သိန်း ၁၅၀၀"), each scale smaller than the one before it; summed in lakhs.
function scaledSum(parts: Token[], scaleFirst: boolean): number | null {
  if (parts.length === 0 || parts.length % 2 !== 0) return null;
  let sum = 0;
  let previousScale = Infinity;
  for (let index = 0; index < parts.length; index += 2) {
    const [number, scale] = scaleFirst ? [parts[index + 1], parts[index]] : [parts[index], parts[index + 1]];
    if (number.kind !== 'number' || scale.kind !== 'scale' || scale.lakhs >= previousScale) return null;
    sum += number.value * scale.lakhs;
    previousScale = scale.lakhs;
  }
  return sum;
}

function amountInLakhs(parts: Token[]): number | null {
  // One word of currency, first or last: "ကျပ် ...", "... kyats".
  const kyatAt = parts.findIndex((part) => part.kind === 'kyat');
  const inKyat = kyatAt !== -1;
  if (inKyat && kyatAt !== 0 && kyatAt !== parts.length - 1) return null;
  const rest = inKyat ? parts.filter((_, index) => index !== kyatAt) : parts;
  if (rest.some((part) => part.kind === 'kyat')) return null;

  if (rest.length === 1 && rest[0].kind === 'number') return inKyat ? rest[0].value / KYATS_PER_LAKH : rest[0].value;
  return scaledSum(rest, false) ?? scaledSum(rest, true);
}

// The amount in lakhs, or null when the text is not a price (or a price of nothing).
export function readPriceLakhs(text: string): number | null {
  const normalised = latinDigits(text)
    .toLowerCase()
    .replace(/(\d),(?=\d)/g, '$1')
    .trim();
  if (normalised === '') return null;
  const parts = tokens(normalised);
  if (!parts) return null;
  const lakhs = amountInLakhs(parts);
  return lakhs !== null && Number.isFinite(lakhs) && lakhs > 0 && lakhs <= MOST_LAKHS ? lakhs : null;
}
