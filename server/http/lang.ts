// The language of a request: the `lang` query parameter, "my" (the app's first language) or "en".
import type { FastifyRequest } from 'fastify';

export const LANGUAGES = ['my', 'en'] as const;
export type Lang = (typeof LANGUAGES)[number];
export const DEFAULT_LANG: Lang = 'my';

export function isLang(value: unknown): value is Lang {
  return value === 'my' || value === 'en';
}

export function requestLang(request: FastifyRequest): Lang {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.lang;
  return isLang(value) ? value : DEFAULT_LANG;
}

/** Picks the text of a bilingual pair; an empty Burmese text falls back to the English one. */
export function pick(lang: Lang, en: string, my: string): string {
  return lang === 'my' && my !== '' ? my : en;
}
