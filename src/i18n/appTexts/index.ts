import { drawerFocusTexts } from './drawerFocus';
import { failureTexts } from './failures';
import { COMPARE_TEXTS } from './compare';
import { CONFIRM_TEXTS } from './confirm';
import { holdupTexts } from './holdup';
import { landmarkTexts } from './landmarks';
import { NEWCOMER_TEXTS } from './newcomer';
import { SCREEN_CODE_TEXTS } from './screenCode';
import { RECENT_TEXTS } from './recent';
import { recordNameTexts } from './recordNames';
import { SAVED_TEXTS } from './saved';
import { startupTexts } from './startup';
import type { AppText, AppTextTable } from './types';

// The texts of the first view: each feature keeps its own table in this folder, and they are
// joined here. Those that only the later screens show are in later/: the code of those screens
// adds them when it arrives (registerAppTexts), so that the first script does not carry them.
// A key of the site's table always wins over one of these.
const tables: AppTextTable[] = [
  holdupTexts,
  SCREEN_CODE_TEXTS,
  SAVED_TEXTS,
  failureTexts,
  CONFIRM_TEXTS,
  NEWCOMER_TEXTS,
  startupTexts,
  RECENT_TEXTS,
  COMPARE_TEXTS,
  recordNameTexts,
  drawerFocusTexts,
  landmarkTexts,
];

export const APP_TEXTS: Readonly<AppTextTable> = Object.assign({}, ...tables) as AppTextTable;

const registered: AppTextTable = {};

// Adds the texts of code that arrives after the first view.
export function registerAppTexts(table: Readonly<AppTextTable>): void {
  Object.assign(registered, table);
}

function ownEntry(table: Readonly<AppTextTable>, key: string): AppText | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function appText(key: string, language: string): string | undefined {
  const entry = ownEntry(APP_TEXTS, key) ?? ownEntry(registered, key);
  if (!entry) return undefined;
  return language === 'my' ? entry.my : entry.en;
}
