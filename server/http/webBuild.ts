// Serves a static web build of the app: its files compressed (brotli or gzip, as the browser
// accepts), the files with a content hash in their name cached for a year as immutable, and the
// document and every other file revalidated on each use (no-cache with an ETag, answered 304 when
// unchanged). Compressed copies are made once per file version and kept.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { appPolicy, inlineCode, type InlineCode } from './contentPolicy';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const DOCUMENT = 'index.html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Formats that are already compressed gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Names the build gives by content: "index-<hash>.js", "logo.<hash>.png" (32 hex digits, or at
// least 16 for the scripts).
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[A-Za-z0-9]+$/;

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(path.split('/').pop() ?? '') ? IMMUTABLE : REVALIDATE;
}

type Encoding = 'br' | 'gzip' | 'identity';

// The best encoding the request accepts: brotli, then gzip, else none. A coding listed with q=0
// is refused.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.has('*') ? (accepted.get('*') as number) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

type Served = {
  body: Buffer;
  etag: string;
};

type Entry = {
  version: string;
  raw: Buffer;
  hash: string;
  encoded: Map<Encoding, Promise<Buffer>>;
};

export type WebBuild = {
  // Answers a GET or HEAD of a file of the build; false when the build has no such file.
  sendFile(request: FastifyRequest, reply: FastifyReply, path: string): Promise<boolean>;
  // Answers with the document (for the app's own addresses).
  sendDocument(request: FastifyRequest, reply: FastifyReply): Promise<boolean>;
  // Makes the compressed copies of the build's files ahead of the first requests for them, so
  // that the first visitor does not wait for the compression.
  warm(): Promise<void>;
};

// The file of the build a URL path names, or null when it names none: outside the build, a
// dot file (the build stamp), or a path that does not decode.
function fileOf(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  const file = resolve(root, ...segments);
  return file.startsWith(root + sep) ? file : null;
}

export function webBuild(dir: string, siteUrl: () => string): WebBuild {
  const root = resolve(dir);
  const entries = new Map<string, Entry>();
  let policyOf: { version: string; code: InlineCode } | undefined;

  async function entryFor(file: string): Promise<Entry | null> {
    let info;
    try {
      info = await stat(file);
    } catch {
      return null;
    }
    if (!info.isFile()) return null;
    const version = `${info.size}:${info.mtimeMs}`;
    const known = entries.get(file);
    if (known?.version === version) return known;
    const raw = await readFile(file);
    const entry: Entry = { version, raw, hash: createHash('sha256').update(raw).digest('base64url').slice(0, 27), encoded: new Map() };
    entries.set(file, entry);
    return entry;
  }

  function encode(entry: Entry, encoding: Encoding): Promise<Buffer> {
    if (encoding === 'identity') return Promise.resolve(entry.raw);
    let body = entry.encoded.get(encoding);
    if (!body) {
      body =
        encoding === 'br'
          ? brotli(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: entry.raw.length } })
          : gzipAsync(entry.raw, { level: 9 });
      entry.encoded.set(encoding, body);
    }
    return body;
  }

  /** The policy of the app's files, from the inline code of the document as it is now. */
  async function policy(): Promise<string> {
    const document = await entryFor(join(root, DOCUMENT));
    if (document && policyOf?.version !== document.version) policyOf = { version: document.version, code: inlineCode(document.raw.toString('utf8')) };
    return appPolicy(document && policyOf ? policyOf.code : { scripts: [], handlers: [] }, siteUrl());
  }

  async function served(file: string, request: FastifyRequest, reply: FastifyReply, cacheControl: string): Promise<boolean> {
    const entry = await entryFor(file);
    if (!entry) return false;
    reply.header('content-security-policy', await policy());
    const ext = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const answer: Served = { body: await encode(entry, encoding), etag: `"${entry.hash}${encoding === 'identity' ? '' : `-${encoding}`}"` };
    reply.header('content-type', TYPES[ext] ?? 'application/octet-stream');
    reply.header('cache-control', cacheControl);
    reply.header('etag', answer.etag);
    if (COMPRESSIBLE.has(ext)) reply.header('vary', 'Accept-Encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    const match = request.headers['if-none-match'];
    if (typeof match === 'string' && match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === answer.etag)) {
      reply.code(304).send();
      return true;
    }
    reply.header('content-length', answer.body.length);
    reply.code(200).send(answer.body);
    return true;
  }

  return {
    async sendFile(request, reply, urlPath) {
      const file = fileOf(root, urlPath);
      return file ? served(file, request, reply, cacheControlFor(file.slice(root.length))) : false;
    },
    sendDocument(request, reply) {
      return served(join(root, DOCUMENT), request, reply, REVALIDATE);
    },
    async warm() {
      try {
        const files = await readdir(root, { recursive: true });
        for (const name of files) {
          const file = join(root, name);
          const ext = extname(file).toLowerCase();
          if (!COMPRESSIBLE.has(ext) || ext === '.map' || fileOf(root, name) === null) continue;
          const entry = await entryFor(file);
          if (entry) await encode(entry, 'br');
        }
      } catch {
        // A build that changes or goes away meanwhile is compressed when asked for.
      }
    },
  };
}
