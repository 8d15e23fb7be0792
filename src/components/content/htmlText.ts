import { limitText } from '@/api/textHelpers';

// How many characters of a title or an excerpt a card shows.
export const CARD_TEXT_LIMIT = 100;

// A card's title or excerpt: the text of the site's HTML cut to the card's limit, followed
// by "...".
export function cardText(html: string): string {
  return limitText(html, CARD_TEXT_LIMIT);
}
