// Starts the development site: `tsx server/main.ts [--reset] [--listings <n>] [--web <dir>]`.
// Settings: PORT (8080), SITE_DB (data/site.db), SITE_UPLOADS (uploads beside the database),
// SITE_HOST (127.0.0.1), SITE_DEMO_PASSWORD (the demo accounts' password when seeding),
// SITE_LISTINGS (listings of a new seed, 150; --listings overrides it), SITE_URL (the address
// written into pictures, links and mails; by default the address the site listens at), and the
// limits of server/limits/siteLimits.ts (SITE_CONTACT_MAILS_PER_ADDRESS, SITE_UPLOAD_QUOTA_MB ...),
// SITE_TERM_PAGE_LIMIT (the most terms a term route's page may ask for; 500 when unset, 100 as
// WordPress core).
import type { FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import { buildSite } from './app';
import { demoAccounts } from './seed/demoAccounts';
import { readListingCount, readSettings, type SiteSettings } from './settings';

export interface StartOptions {
  reset?: boolean;
  /** Listings of a new seed (with --reset, or on an empty database). */
  listings?: number;
  webDir?: string;
  logger?: boolean;
  settings?: SiteSettings;
}

export interface RunningSite {
  app: FastifyInstance;
  address: string;
}

/** Removes the database (with its journal files) and the uploads, so the next start seeds anew. */
export function resetSite(settings: SiteSettings): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${settings.dbPath}${suffix}`, { force: true });
  rmSync(settings.uploadsDir, { recursive: true, force: true });
}

export async function startSite(options: StartOptions = {}): Promise<RunningSite> {
  const settings = options.settings ?? readSettings();
  if (options.reset) resetSite(settings);
  const app = await buildSite({
    dbPath: settings.dbPath,
    uploadsDir: settings.uploadsDir,
    webDir: options.webDir,
    logger: options.logger ?? true,
    listings: options.listings ?? settings.listings,
    siteUrl: settings.siteUrl,
    limits: settings.limits,
    termPageLimit: settings.termPageLimit,
  });
  await app.listen({ port: settings.port, host: settings.host });
  const bound = app.server.address();
  const port = typeof bound === 'object' && bound !== null ? bound.port : settings.port;
  return { app, address: `http://${settings.host}:${port}` };
}

export function describeSite(site: RunningSite): string {
  const logins = demoAccounts.map((account) => `  ${account.role.padEnd(30)} ${account.login.padEnd(28)} ${account.password}`);
  return [`Brick Vale development site: ${site.address}`, 'Demo logins (e-mail or user name, password):', ...logins].join('\n');
}

function parseArgs(argv: string[]): StartOptions {
  const options: StartOptions = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--reset') options.reset = true;
    else if (argv[i] === '--web') {
      options.webDir = argv[i + 1];
      i += 1;
      if (!options.webDir) throw new Error('--web needs a folder');
    } else if (argv[i] === '--listings') {
      options.listings = readListingCount(argv[i + 1] ?? '', '--listings');
      i += 1;
    } else throw new Error(`unknown argument ${argv[i]}; use --reset, --listings <n> and --web <dir>`);
  }
  return options;
}

if (require.main === module) {
  startSite(parseArgs(process.argv.slice(2)))
    .then((site) => {
      console.log(describeSite(site));
      const stop = () => {
        site.app.close().then(() => process.exit(0), () => process.exit(1));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
