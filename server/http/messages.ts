// Every bilingual message the site answers with, looked up by key in the request's language.
import type { Lang } from './lang';
import { publicMessages } from './publicMessages';
import { memberMessages } from '../routes/member/messages';
import { limitMessages } from '../limits/limitMessages';

export const siteMessages = { ...publicMessages, ...memberMessages, ...limitMessages };
export type MessageKey = keyof typeof siteMessages;

export function message(key: MessageKey, lang: Lang): string {
  return siteMessages[key][lang];
}
