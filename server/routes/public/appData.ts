// The app's own reference data: app data with update stamps, the drawer menu and the translations.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { listLanguages, listMenuItems, listTranslations } from '../../db/reference';
import { readStamps } from '../../db/stamps';
import { requestLang } from '../../http/lang';
import { langQuery } from '../../http/schemas';
import { toMenuRecords } from '../../records/menu';

/**
 * Shared by the four routes, so each accepts the language in its query, although only the menu
 * handler reads it.
 */
const schema = { querystring: langQuery };

const appDataRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db } = app.site;

  /** The API index: a trivial route, also the benchmark's baseline. */
  app.get('/wp-json', { schema }, async () => ({
    name: 'Brick Vale',
    description: 'Development site',
    namespaces: ['wp/v2', 'brickvale/v1'],
  }));

  // Languages appear here as bare codes; their names are sent by the translations route under
  // `countries`.
  app.get('/wp-json/brickvale/v1/app', { schema }, async () => ({
    api_update_list: readStamps(db),
    site_name: 'Brick Vale',
    languages: listLanguages(db).map((row) => row.code),
  }));

  app.get('/wp-json/brickvale/v1/menu', { schema }, async (request) => ({ menu_list: toMenuRecords(listMenuItems(db), requestLang(request)) }));

  app.get('/wp-json/brickvale/v1/translations', { schema }, async () => {
    const countries: Record<string, string> = {};
    const data: Record<string, Record<string, string>> = {};
    // Each language gets its empty table before any text is read. One without translations is
    // therefore still sent, as an empty object, and the loop below has a table to write into.
    for (const language of listLanguages(db)) {
      countries[language.code] = language.name;
      data[language.code] = {};
    }
    // Relies on each row's language being among those listed above. If a key came twice for one
    // language, the later row would win.
    for (const row of listTranslations(db)) data[row.lang][row.key] = row.text;
    return { countries, translations_data: data };
  });
};

export default appDataRoutes;
