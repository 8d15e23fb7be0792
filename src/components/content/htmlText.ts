// The site's titles and excerpts are HTML text: tags, and characters written as entities
// ("&amp;", "&#8217;") as the site's editor writes quotes and dashes. Shown as plain text.
import { limitText, stripTags } from '../../api/textHelpers';

// How many characters of a title or an excerpt a card shows.
export const CARD_TEXT_LIMIT = 100;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

const ENTITY = /&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]+);/gi;

function codePointText(code: number): string | null {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

// The text with its character entities written out; an unknown entity stays as it is.
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (entity: string, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return codePointText(code) ?? entity;
    }
    return NAMED[name.toLowerCase()] ?? entity;
  });
}

// HTML text as plain text: without its tags, its entities written out.
export function plainText(html: string): string {
  return decodeEntities(stripTags(html));
}

// A card's title or excerpt: the plain text cut to the card's limit, followed by "...".
export function cardText(html: string): string {
  return limitText(plainText(html), CARD_TEXT_LIMIT);
}
