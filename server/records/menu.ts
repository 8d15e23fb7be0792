// MenuItemRecord: an entry of the app's drawer menu, its label in the request's language.
import type { MenuItemRow } from '../db/rows';
import { pick, type Lang } from '../http/lang';

export type RouteParams = Record<string, string | number>;

export interface SubmenuEntry {
  name: string;
  icon: string;
  route: string;
  params?: RouteParams;
}

export interface MenuItemRecord extends SubmenuEntry {
  id: number;
  submenu: false | SubmenuEntry[];
}

function entry(row: MenuItemRow, lang: Lang): SubmenuEntry {
  const params = JSON.parse(row.params_json) as RouteParams;
  const result: SubmenuEntry = { name: pick(lang, row.name_en, row.name_my), icon: row.icon, route: row.route };
  if (Object.keys(params).length > 0) result.params = params;
  return result;
}

/** Top-level items in order, each with its submenu entries (rows must be ordered by position). */
export function toMenuRecords(rows: readonly MenuItemRow[], lang: Lang): MenuItemRecord[] {
  const children = new Map<number, SubmenuEntry[]>();
  for (const row of rows) {
    if (row.parent_id === null) continue;
    const list = children.get(row.parent_id) ?? [];
    list.push(entry(row, lang));
    children.set(row.parent_id, list);
  }
  return rows
    .filter((row) => row.parent_id === null)
    .map((row) => ({ id: row.id, ...entry(row, lang), submenu: row.has_submenu === 1 ? (children.get(row.id) ?? []) : false }));
}
