// Test sites: each on a fresh temporary database and uploads folder, reached with `inject` or a
// real port, and removed afterwards.
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSite } from '../app';
import { issueToken } from '../auth/tokens';
import type { SeedSize } from '../seed/seedSite';

export interface TestSite {
  app: FastifyInstance;
  db: Database;
  dir: string;
  dbPath: string;
  uploadsDir: string;
  /** Set when started with `listen: true`. */
  baseUrl: string;
  close(): Promise<void>;
}

export interface TestSiteOptions {
  seed?: SeedSize | false;
  webDir?: string;
  listen?: boolean;
}

export function tempDir(prefix = 'brickvale-site-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

export async function startTestSite(options: TestSiteOptions = {}): Promise<TestSite> {
  const dir = tempDir();
  const dbPath = join(dir, 'site.db');
  const uploadsDir = join(dir, 'uploads');
  const app = await buildSite({ dbPath, uploadsDir, webDir: options.webDir, seed: options.seed ?? 'small' });
  let baseUrl = '';
  if (options.listen) baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    db: app.site.db,
    dir,
    dbPath,
    uploadsDir,
    baseUrl,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** GET through inject; the language defaults to English so assertions can read the texts. */
export async function get(site: TestSite, url: string, options: Omit<InjectOptions, 'url' | 'method'> = {}): Promise<LightMyRequestResponse> {
  const withLang = /[?&]lang=/.test(url) ? url : `${url}${url.includes('?') ? '&' : '?'}lang=en`;
  return site.app.inject({ method: 'GET', url: withLang, ...options });
}

export async function getJson<T = unknown>(site: TestSite, url: string, options: Omit<InjectOptions, 'url' | 'method'> = {}): Promise<T> {
  const response = await get(site, url, options);
  if (response.statusCode !== 200) throw new Error(`GET ${url} answered ${response.statusCode}: ${response.body}`);
  return response.json<T>();
}

/** A bearer token for the member with this e-mail address (made directly, without the login route). */
export function tokenFor(site: TestSite, email: string): string {
  const row = site.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined;
  if (!row) throw new Error(`no member ${email}`);
  return issueToken(site.db, row.id);
}

export function bearer(token: string): { headers: { authorization: string } } {
  return { headers: { authorization: `Bearer ${token}` } };
}
