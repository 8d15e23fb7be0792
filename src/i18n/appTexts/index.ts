import { descriptionEditorTexts } from './descriptionEditor';
import { drawerFocusTexts } from './drawerFocus';
import { draftTexts } from './drafts';
import { failureTexts } from './failures';
import { COMPARE_TEXTS } from './compare';
import { CONFIRM_TEXTS } from './confirm';
import { holdupTexts } from './holdup';
import { landmarkTexts } from './landmarks';
import { LOAN_TEXTS } from './loan';
import { listingHintTexts } from './listingHints';
import { photoUploadTexts } from './photoUpload';
import { NEWCOMER_TEXTS } from './newcomer';
import { SCREEN_CODE_TEXTS } from './screenCode';
import { RECENT_TEXTS } from './recent';
import { recordNameTexts } from './recordNames';
import { SAVED_TEXTS } from './saved';
import { shareTexts } from './share';
import { SITE_CONTENT_TEXTS } from './siteContent';
import { startupTexts } from './startup';
import type { AppText, AppTextTable } from './types';
import { viewerTexts } from './viewer';

// Each feature keeps its own table in this folder; they are joined here. A key of the site's
// table always wins over one of these.
const tables: AppTextTable[] = [
  holdupTexts,
  SCREEN_CODE_TEXTS,
  SAVED_TEXTS,
  SITE_CONTENT_TEXTS,
  viewerTexts,
  failureTexts,
  shareTexts,
  descriptionEditorTexts,
  photoUploadTexts,
  CONFIRM_TEXTS,
  NEWCOMER_TEXTS,
  startupTexts,
  LOAN_TEXTS,
  RECENT_TEXTS,
  COMPARE_TEXTS,
  recordNameTexts,
  drawerFocusTexts,
  draftTexts,
  listingHintTexts,
  landmarkTexts,
];

export const APP_TEXTS: Readonly<AppTextTable> = Object.assign({}, ...tables) as AppTextTable;

export function appText(key: string, language: string): string | undefined {
  const entry: AppText | undefined = Object.prototype.hasOwnProperty.call(APP_TEXTS, key)
    ? APP_TEXTS[key]
    : undefined;
  if (!entry) return undefined;
  return language === 'my' ? entry.my : entry.en;
}
