// A term's name in each language: every answer names its terms in the language it was asked
// in, and the stored copy keeps each language's name, so that a later answer in another
// language (or one that arrives after a change of language) never takes the name of the
// language on show.
import type { TermRecord } from './records';

// The terms of an answer asked for in `language`, with their name noted under that language.
export function namedIn<Term extends TermRecord>(terms: readonly Term[], language: string): Term[] {
  return terms.map((term) => ({ ...term, names: { [language]: term.name } }));
}

// The term to store over `stored`: the answer's fields, and the names of both.
export function withStoredNames(term: TermRecord, stored: TermRecord | undefined): TermRecord {
  return stored?.names ? { ...term, names: { ...stored.names, ...term.names } } : term;
}

// Whether the stored copy can name the term in `language`: in Burmese every term the site
// sends carries `mm_name`; another language needs an answer in that language.
export function isNamedIn(term: TermRecord, language: string): boolean {
  return term.names?.[language] !== undefined || (language === 'my' && term.mm_name !== undefined);
}
