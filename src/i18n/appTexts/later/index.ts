import { COMPARE_SCREEN_TEXTS } from './compare';
import { MISSING_RECORD_TEXTS } from './confirm';
import { descriptionEditorTexts } from './descriptionEditor';
import { draftTexts } from './drafts';
import { searchFailureTexts } from './failures';
import { listingHintTexts } from './listingHints';
import { LOAN_TEXTS } from './loan';
import { NEWCOMER_FORM_TEXTS } from './newcomer';
import { photoUploadTexts } from './photoUpload';
import { RECENT_SCREEN_TEXTS } from './recent';
import { recordPageNameTexts } from './recordNames';
import { SAVED_SCREEN_TEXTS } from './saved';
import { shareTexts } from './share';
import { SITE_CONTENT_TEXTS } from './siteContent';
import type { AppTextTable } from '../types';
import { viewerTexts } from './viewer';

// The texts that only the screens after the first view show. They come with those screens' code
// (on the web, the chunk fetched after the first view), which adds them to the app's table
// before any of its screens is drawn; the first view's own texts are in the folder above.
const tables: AppTextTable[] = [
  COMPARE_SCREEN_TEXTS,
  MISSING_RECORD_TEXTS,
  descriptionEditorTexts,
  draftTexts,
  searchFailureTexts,
  listingHintTexts,
  LOAN_TEXTS,
  NEWCOMER_FORM_TEXTS,
  photoUploadTexts,
  RECENT_SCREEN_TEXTS,
  recordPageNameTexts,
  SAVED_SCREEN_TEXTS,
  shareTexts,
  SITE_CONTENT_TEXTS,
  viewerTexts,
];

export const LATER_APP_TEXTS: Readonly<AppTextTable> = Object.assign({}, ...tables) as AppTextTable;
