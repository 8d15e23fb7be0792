// The app's own reference data: app data with update stamps, the drawer menu and the translations.
import type { FastifyPluginAsync } from 'fastify';
import type { MenuItemRow } from '../../db/rows';
import { readStamps } from '../../db/stamps';
import { stmt } from '../../db/statements';
import { requestLang } from '../../http/lang';
import { toMenuRecords } from '../../records/menu';

const appDataRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.site;

  /** The API index: a trivial route, also the benchmark's baseline. */
  app.get('/wp-json', async () => ({
    name: 'Brick Vale',
    description: 'Development site',
    namespaces: ['wp/v2', 'brickvale/v1'],
  }));

  app.get('/wp-json/brickvale/v1/app', async () => ({
    api_update_list: readStamps(db),
    site_name: 'Brick Vale',
    languages: stmt<[], { code: string }>(db, 'SELECT code FROM languages ORDER BY position').all().map((row) => row.code),
  }));

  app.get('/wp-json/brickvale/v1/menu', async (request) => {
    const rows = stmt<[], MenuItemRow>(db, 'SELECT * FROM menu_items ORDER BY parent_id IS NOT NULL, position, id').all();
    return { menu_list: toMenuRecords(rows, requestLang(request)) };
  });

  app.get('/wp-json/brickvale/v1/translations', async () => {
    const countries: Record<string, string> = {};
    const data: Record<string, Record<string, string>> = {};
    for (const language of stmt<[], { code: string; name: string }>(db, 'SELECT code, name FROM languages ORDER BY position').all()) {
      countries[language.code] = language.name;
      data[language.code] = {};
    }
    for (const row of stmt<[], { lang: string; key: string; text: string }>(db, 'SELECT lang, key, text FROM translations ORDER BY lang, key').all()) {
      data[row.lang][row.key] = row.text;
    }
    return { countries, translations_data: data };
  });
};

export default appDataRoutes;
