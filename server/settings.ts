// Settings of the development site, read from the environment.
import { dirname, join, resolve } from 'node:path';
import { normaliseSiteUrl } from './http/urls';
import { readSiteLimits, type SiteLimits } from './limits/siteLimits';

export interface SiteSettings {
  port: number;
  host: string;
  dbPath: string;
  uploadsDir: string;
  /** Listings of a newly seeded database; the demo seed's own number (150) when absent. */
  listings?: number;
  /** The address the site writes into pictures, links and mails; the address it listens at when absent. */
  siteUrl?: string;
  /** Limits set in the environment (SITE_CONTACT_MAILS_PER_ADDRESS ...); the others keep their defaults. */
  limits: Partial<SiteLimits>;
  /** Most terms a page of a term route may ask for (`per_page`); the site's own limit when absent. */
  termPageLimit?: number;
}

/** Most listings a seed may generate. */
export const MAX_SEED_LISTINGS = 100_000;

/** A seed size as given in SITE_LISTINGS or --listings: a whole number from 1 to MAX_SEED_LISTINGS. */
export function readListingCount(text: string, name: string): number {
  const count = Number(text);
  if (!/^\d{1,6}$/.test(text) || count < 1 || count > MAX_SEED_LISTINGS) {
    throw new Error(`${name} must be a number of listings from 1 to ${MAX_SEED_LISTINGS}, not "${text}"`);
  }
  return count;
}

/** A page size limit as given in SITE_TERM_PAGE_LIMIT: a whole number from 1. */
export function readPageLimit(text: string, name: string): number {
  const limit = Number(text);
  if (!/^\d{1,6}$/.test(text) || limit < 1) throw new Error(`${name} must be a whole number of 1 or more, not "${text}"`);
  return limit;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SiteSettings {
  const dbPath = resolve(env.SITE_DB ?? join('data', 'site.db'));
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.SITE_HOST ?? '127.0.0.1',
    dbPath,
    uploadsDir: resolve(env.SITE_UPLOADS ?? join(dirname(dbPath), 'uploads')),
    listings: env.SITE_LISTINGS === undefined || env.SITE_LISTINGS === '' ? undefined : readListingCount(env.SITE_LISTINGS, 'SITE_LISTINGS'),
    siteUrl: env.SITE_URL === undefined || env.SITE_URL === '' ? undefined : normaliseSiteUrl(env.SITE_URL),
    limits: readSiteLimits(env),
    termPageLimit:
      env.SITE_TERM_PAGE_LIMIT === undefined || env.SITE_TERM_PAGE_LIMIT === '' ? undefined : readPageLimit(env.SITE_TERM_PAGE_LIMIT, 'SITE_TERM_PAGE_LIMIT'),
  };
}
