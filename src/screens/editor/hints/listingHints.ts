import { htmlToText } from '@/text/htmlText';
import type { TermChoice } from '../form/propertyFormValues';

// What the checklist reads of the form.
export type HintInput = {
  title: string;
  price: string;
  state: TermChoice;
  city: TermChoice;
  // The editor's HTML.
  description: string;
  // Photos the listing has; a new listing has none until it is saved.
  photoCount: number;
  features: readonly number[];
};

export type HintKey = 'title' | 'price' | 'place' | 'photos' | 'description' | 'features';

export type ListingHint = { key: HintKey; done: boolean };

export const HINT_LIMITS = { titleLetters: 10, photos: 3, descriptionLetters: 100 } as const;

// Letters as a reader counts them: a Burmese syllable's marks are letters of their own here,
// which is near enough for a hint.
const letters = (text: string) => [...text.trim()].length;

// The checklist of a complete listing, in the form's order, each ticked once the form meets it.
// It blocks nothing: the site decides what it takes.
export function listingHints(input: HintInput): ListingHint[] {
  return [
    { key: 'title', done: letters(input.title) >= HINT_LIMITS.titleLetters },
    { key: 'description', done: letters(htmlToText(input.description)) >= HINT_LIMITS.descriptionLetters },
    { key: 'price', done: input.price.trim() !== '' },
    { key: 'place', done: input.state !== '' && input.city !== '' },
    { key: 'features', done: input.features.length > 0 },
    { key: 'photos', done: input.photoCount >= HINT_LIMITS.photos },
  ];
}
