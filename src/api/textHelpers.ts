import { htmlToText } from '@/text/htmlText';
import { BACKEND_URL } from './constants';

// A taxonomy term as far as its label goes; `names` holds its name by language where known.
export type LabelledTerm = { name?: string | null; mm_name?: string | null; names?: Partial<Record<string, string>> | null };

// The term's label: its Burmese name for "my" when it has one, otherwise its name in that
// language where known, its name as last fetched failing that. The site sends names
// HTML-escaped ("Tips &amp; Advice"); the label is the name as it reads.
export function taxLabel(term: LabelledTerm | null | undefined, language: string): string {
  if (!term) return '';
  if (language === 'my' && term.mm_name !== undefined) return htmlToText(term.mm_name);
  return htmlToText(term.names?.[language] ?? term.name);
}

// The term's name in the language it was fetched in, as it reads.
export function termName(term: LabelledTerm | null | undefined): string {
  return htmlToText(term?.name);
}

// Every run from "<" to the next ">" with at least one character between them.
const TAG_LIKE = /<[^>]+>/g;

export function stripTags(text: string | null | undefined): string {
  return (text ?? '').replace(TAG_LIKE, '');
}

// The text of HTML (as a reader sees it) cut to `limit` characters; "..." follows whenever
// `ellipsis` is true, also when nothing was cut.
export function limitText(text: string | null | undefined, limit: number, ellipsis = true): string {
  const characters = Array.from(htmlToText(text));
  const shortened = characters.length > limit ? characters.slice(0, limit).join('') : characters.join('');
  return ellipsis === true ? `${shortened}...` : shortened;
}

const ALLOWED_TAG = /<[a-z][a-z0-9]*>/g;
const COMMENTS_AND_PROCESSING = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>/gi;
const ANY_TAG = /<\/?([a-z][a-z0-9]*)\b[^>]*>/gi;

// Removes comments, processing blocks and every tag not named in `allowed` (e.g. "<b><i>").
export function strip_tags(text: string | null | undefined, allowed = ''): string {
  const allowedList = (allowed.toLowerCase().match(ALLOWED_TAG) ?? []).join('');
  return (text ?? '')
    .replace(COMMENTS_AND_PROCESSING, '')
    .replace(ANY_TAG, (tag: string, name: string) =>
      allowedList.includes(`<${name.toLowerCase()}>`) ? tag : '',
    );
}

// "/wp-content" at the start of a site-relative address: not preceded by a host name, a port
// or a path, so that full addresses (and already completed ones) stay as they are.
const SITE_RELATIVE_CONTENT = /(^|[^A-Za-z0-9._~%:/-])\/wp-content/g;

// Completes the site-relative image and file addresses of HTML content with the site address.
export function addDomainUrlToContentImage(html: string | null | undefined): string {
  return (html ?? '').replace(
    SITE_RELATIVE_CONTENT,
    (_match: string, before: string) => `${before}${BACKEND_URL}/wp-content`,
  );
}

// A uniformly random whole number from ceil(min) to floor(max), both included.
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

// The function's result, or the fallback when it throws.
export function getSafe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

// True when no value of the record differs from the empty text.
export function isChildrenEmpty(record: Record<string, unknown> | null | undefined): boolean {
  return Object.values(record ?? {}).every((value) => value === '');
}
