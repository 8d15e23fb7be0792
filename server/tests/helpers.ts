// Test sites: each on a fresh temporary database and uploads folder, reached with `inject` or a
// real port, and removed afterwards.
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSite, type SiteOptions } from '../app';
import type { OutboxMailRow } from '../db/rows';
import { issueToken } from '../auth/tokens';
import { encodePng } from '../images/png';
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

export interface TestSiteOptions extends Pick<SiteOptions, 'siteUrl' | 'timeouts' | 'cacheAnswers' | 'limits' | 'termPageLimit'> {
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
  const { seed, listen, ...rest } = options;
  const app = await buildSite({ dbPath, uploadsDir, ...rest, seed: seed ?? 'small' });
  let baseUrl = '';
  if (listen) baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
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

/** A field of a multipart test form: a text, or a file with its bytes and the client's name. */
export type FormEntry = string | { data: Buffer; name: string; type?: string };

/** A real multipart body (as a browser or phone encodes it), with its content type. */
export async function multipartBody(entries: readonly (readonly [string, FormEntry])[]): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.type ?? 'application/octet-stream' }), value.name);
  }
  const encoded = new Response(form);
  return { payload: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

export interface PostOptions {
  token?: string;
  /** A JSON body (anonymous writes). */
  json?: object;
  /** A multipart body (member writes). */
  form?: readonly (readonly [string, FormEntry])[];
  lang?: 'my' | 'en';
  remoteAddress?: string;
  headers?: Record<string, string>;
}

/** POST through inject with the app's conventions: `lang` (English by default) and a bearer token. */
export async function post(site: TestSite, url: string, options: PostOptions = {}): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let payload: string | Buffer | undefined;
  if (options.form) {
    const body = await multipartBody(options.form);
    payload = body.payload;
    headers['content-type'] = body.contentType;
  } else if (options.json) {
    payload = JSON.stringify(options.json);
    headers['content-type'] = 'application/json';
  }
  const withLang = `${url}${url.includes('?') ? '&' : '?'}lang=${options.lang ?? 'en'}`;
  return site.app.inject({ method: 'POST', url: withLang, headers, payload, remoteAddress: options.remoteAddress });
}

/** The id of the member with this e-mail address. */
export function userId(site: TestSite, email: string): number {
  const row = site.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined;
  if (!row) throw new Error(`no member ${email}`);
  return row.id;
}

export interface QuotaRow {
  free_listings: number;
  paid_listings: number;
  featured_listings: number;
}

export function quotaOf(site: TestSite, email: string): QuotaRow {
  return site.db.prepare('SELECT free_listings, paid_listings, featured_listings FROM users WHERE email = ?').get(email) as QuotaRow;
}

export function outbox(site: TestSite, kind: string): OutboxMailRow[] {
  return site.db.prepare('SELECT * FROM outbox_mails WHERE kind = ? ORDER BY id').all(kind) as OutboxMailRow[];
}

/** A small real PNG picture. */
export function pngPicture(width = 4, height = 3): Buffer {
  return encodePng(width, height, new Uint8Array(width * height * 3).fill(200));
}

/**
 * A JPEG file's markers for a picture of the given size (start, JFIF header, frame, scan, a byte of
 * scan data, end): what the site reads of a JPEG, without a decodable picture in it.
 */
export function jpegPicture(width = 4, height = 3): Buffer {
  const frame = Buffer.from([0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x01, 0x01, 0x11, 0x00]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]),
    frame,
    Buffer.from([0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x00, 0xff, 0xd9]),
  ]);
}

/** A whole 1 × 1 GIF picture. */
export const GIF_PICTURE = Buffer.from('47494638396101000100800000ffffff00000021f90401000000002c00000000010001000002024401003b', 'hex');
