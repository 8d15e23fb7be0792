// The site's reference data of the app: the app record, the translation tables and the menu.
import { looseObject } from '@/schema';
import type { AppDataRecord, MenuItemRecord, TranslationRecord } from '@/store/records';
import { anyObject, checkAnswer, objectAnswer, recordListWithIds } from '@/api/answers';
import type { SiteClient } from '@/api/client';

const OWN = '/wp-json/brickvale/v1';

export async function fetchAppDataRecord(client: SiteClient): Promise<AppDataRecord> {
  return objectAnswer<AppDataRecord>((await client.visitor.get<unknown>(`${OWN}/app`)).data);
}

// Every text of the application is looked up in these two tables.
const translationAnswer = looseObject({ translations_data: anyObject, countries: anyObject });

export async function fetchTranslationTables(client: SiteClient): Promise<TranslationRecord> {
  return checkAnswer<TranslationRecord>(translationAnswer, (await client.visitor.get<unknown>(`${OWN}/translations`)).data);
}

const menuAnswer = looseObject({ menu_list: recordListWithIds });

export async function fetchMenuItems(client: SiteClient): Promise<MenuItemRecord[]> {
  return checkAnswer<{ menu_list: MenuItemRecord[] }>(menuAnswer, (await client.visitor.get<unknown>(`${OWN}/menu`)).data)
    .menu_list;
}
