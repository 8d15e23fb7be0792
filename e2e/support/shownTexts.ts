import type { APIRequestContext } from '@playwright/test';

import { appText } from '../../src/i18n/appTexts';
import { siteJson, type Language } from './siteApi';

type SiteTranslations = { translations_data: Record<string, Record<string, string>> };

// The texts the app shows in one language, looked up as the app looks them up: the site's
// table where it has the key, the app's own table otherwise.
export async function shownTexts(request: APIRequestContext, lang: Language): Promise<(key: string) => string> {
  const table = await siteJson<SiteTranslations>(request, '/wp-json/brickvale/v1/translations', lang);
  const site = table.translations_data[lang] ?? {};
  return (key) => {
    const text = site[key] || appText(key, lang);
    if (!text) throw new Error(`neither the site nor the app has a ${lang} text for "${key}"`);
    return text;
  };
}
