// The app's reference data: languages, the drawer menu and the translation table.
import type { Database } from 'better-sqlite3';
import type { MenuItemRow } from './rows';
import { stmt } from './statements';

export function listLanguages(db: Database): { code: string; name: string }[] {
  return stmt<[], { code: string; name: string }>(db, 'SELECT code, name FROM languages ORDER BY position').all();
}

/** Menu rows, top-level items first, each level in its order. */
export function listMenuItems(db: Database): MenuItemRow[] {
  return stmt<[], MenuItemRow>(db, 'SELECT * FROM menu_items ORDER BY parent_id IS NOT NULL, position, id').all();
}

export function listTranslations(db: Database): { lang: string; key: string; text: string }[] {
  return stmt<[], { lang: string; key: string; text: string }>(db, 'SELECT lang, key, text FROM translations ORDER BY lang, key').all();
}
