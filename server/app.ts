// Builds the development site: a Fastify app speaking the site contract on an SQLite database.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { mkdirSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import './context';
import { openSiteDatabase } from './db/open';
import type { SeedSize } from './seed/seedSite';
import { requestLang } from './http/lang';
import { AnswerCache } from './http/answerCache';
import { refusalBody, SiteRefusal } from './http/refuse';
import { coreRefusal, CoreRefusal, CORE_ALLOWED_HEADERS, CORE_EXPOSED_HEADERS, coreRefusalOf, isCoreAddress } from './http/coreRefusal';
import { MAX_PER_PAGE } from './http/paging';
import type { MessageKey } from './http/messages';
import { closeSlowBodies } from './http/slowBodies';
import { SERVER_TIMEOUTS, type ServerTimeouts } from './http/timeouts';
import { DEFAULT_SITE_URL, normaliseSiteUrl, servedUrl, UPLOADS_PATH } from './http/urls';
import { MAX_FIELD_BYTES, MAX_FILES_PER_REQUEST, MAX_FORM_FIELDS, MAX_JSON_BYTES, MAX_UPLOAD_BYTES } from './http/uploadLimits';
import { validationMessageKey } from './http/validation';
import { webBuild } from './http/webBuild';
import { API_POLICY } from './http/contentPolicy';
import { DEFAULT_LIMITS, type SiteLimits } from './limits/siteLimits';
import { watchUnattachedUploads } from './media/unattachedUploads';
import publicRoutes from './routes/public';
import memberRoutes from './routes/member';

export interface SiteOptions {
  dbPath: string;
  /** Folder of uploaded and seeded pictures; defaults to "uploads" beside the database. */
  uploadsDir?: string;
  /** A static web build of the app to serve from "/". */
  webDir?: string;
  logger?: boolean;
  /** Seed of an empty database: 'full' (default) or 'small' (tests); false leaves it empty. */
  seed?: SeedSize | false;
  /** Number of listings an empty database is seeded with (the seed size's own number when absent). */
  listings?: number;
  /** Whether answers are kept in the answer cache (default true; benchmarks measure without it too). */
  cacheAnswers?: boolean;
  /** The address the site writes into pictures, links and mails; by default the address it listens at. */
  siteUrl?: string;
  /** Most terms a page of a term route may ask for (`per_page`); MAX_PER_PAGE when absent. */
  termPageLimit?: number;
  /** How long the server waits for requests (shorter in tests). */
  timeouts?: Partial<ServerTimeouts>;
  /** Limits of mails, logins, disk, views and cache memory other than the defaults. */
  limits?: Partial<SiteLimits>;
}

export const API_PREFIX = '/wp-json/';

/**
 * Whether a path the web build has no file for is an address of the app, which the app itself
 * reads (/property/bright-shop-12/, /status/22, /PropertyDetailScreen?id=5): not one under the
 * build's own folders, nor one naming a file (a script or picture of another build is a 404,
 * not the page).
 */
export function isAppAddress(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  if (path.startsWith('/_expo/') || path.startsWith('/assets/')) return false;
  const last = path.replace(/\/+$/, '').split('/').pop() ?? '';
  return !/\.[A-Za-z0-9]{1,8}$/.test(last);
}

/** Origins allowed to call the site from a browser: loopback and private networks (the Expo dev server). */
const DEV_ORIGIN =
  /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\]|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+)(:\d{1,5})?$/;

function errorRefusal(error: FastifyError): { status: number; code: string; key: MessageKey } {
  if (error instanceof SiteRefusal) return { status: error.status, code: error.code, key: error.messageKey };
  if (error.validation) return { status: 400, code: 'rest_invalid_param', key: validationMessageKey(error.validation) };
  const status = error.statusCode ?? 500;
  if (status === 413) return { status, code: 'rest_upload_too_large', key: 'body_too_large' };
  if (status === 415) return { status, code: 'rest_unsupported_media_type', key: 'unsupported_media_type' };
  if (status >= 400 && status < 500) return { status, code: 'rest_invalid_request', key: 'bad_request' };
  return { status: 500, code: 'rest_server_error', key: 'server_error' };
}

export async function buildSite(options: SiteOptions): Promise<FastifyInstance> {
  const dbPath = options.dbPath === ':memory:' ? options.dbPath : resolve(options.dbPath);
  const uploadsDir = resolve(options.uploadsDir ?? join(dirname(dbPath === ':memory:' ? '.' : dbPath), 'uploads'));
  const stagingDir = join(uploadsDir, '.incoming');
  // Uploads staged by an earlier run that ended in the middle of a request are dropped.
  rmSync(stagingDir, { recursive: true, force: true });
  mkdirSync(stagingDir, { recursive: true });
  const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: MAX_JSON_BYTES,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    // Query values and form fields may be one text or a list (a repeated parameter).
    ajv: { customOptions: { allowUnionTypes: true } },
    // An address that cannot be decoded (/wp-json/wp/v2/properties/%c0) is refused in the site's
    // own shape, without echoing it.
    frameworkErrors: (_error, request: FastifyRequest, reply: FastifyReply) => {
      void reply.code(400).header('content-security-policy', API_POLICY).send(refusalBody(400, 'rest_invalid_request', 'bad_request', requestLang(request)));
    },
  });
  const log = options.logger ? (line: string) => app.log.info(line) : () => {};
  const db = await openSiteDatabase({ dbPath, uploadsDir, seed: options.seed, listings: options.listings, log });
  const configuredUrl = options.siteUrl === undefined ? undefined : normaliseSiteUrl(options.siteUrl);
  const limits: SiteLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const site = {
    db,
    uploadsDir,
    stagingDir,
    siteUrl: configuredUrl ?? DEFAULT_SITE_URL,
    answers: new AnswerCache(db, options.cacheAnswers === false ? 0 : limits.answerCacheBytes),
    termPageLimit: options.termPageLimit ?? MAX_PER_PAGE,
    log,
    limits,
  };
  app.decorate('site', site);
  app.addHook('onListen', async () => {
    const bound = app.server.address();
    if (configuredUrl === undefined && typeof bound === 'object' && bound !== null) site.siteUrl = servedUrl(bound.address, bound.port);
  });
  const stopWatchingBodies = closeSlowBodies(app.server, { minBytes: timeouts.minBodyBytes, windowMs: timeouts.bodyWindowMs, checkEveryMs: timeouts.checkEveryMs });
  const stopWatchingUploads = watchUnattachedUploads(db, uploadsDir, limits.unattachedUploadMs);
  app.addHook('onClose', async () => {
    stopWatchingUploads();
    stopWatchingBodies();
    db.close();
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || DEV_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // The request headers WordPress core allows, and no more: the web build asks for fresh answers
    // with the browser's cache mode, not with headers of its own.
    allowedHeaders: [...CORE_ALLOWED_HEADERS],
    exposedHeaders: [...CORE_EXPOSED_HEADERS],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: MAX_FILES_PER_REQUEST, fields: MAX_FORM_FIELDS, fieldSize: MAX_FIELD_BYTES },
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // The web app's files carry their own policy (http/webBuild.ts); everything else loads nothing.
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', API_POLICY);
  });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof CoreRefusal || request.routeOptions.config.wordpressCore === true) {
      const core = coreRefusalOf(error);
      if (core.status >= 500) request.log.error(error);
      return reply.code(core.status).send(core.body);
    }
    const refusal = errorRefusal(error);
    if (refusal.status >= 500) request.log.error(error);
    // A refusal sent before the body was read (a file part on a route that takes none, a missing
    // token): the connection is closed rather than the rest of the body read.
    if (request.raw.complete === false) reply.header('connection', 'close');
    return reply.code(refusal.status).send(refusalBody(refusal.status, refusal.code, refusal.key, requestLang(request)));
  });

  const web = options.webDir ? webBuild(options.webDir, () => site.siteUrl) : undefined;
  if (web) {
    void web.warm();
    app.get('/*', async (request, reply) => ((await web.sendFile(request, reply, request.url)) ? reply : reply.callNotFound()));
  }
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: UPLOADS_PATH,
    index: false,
    list: false,
    dotfiles: 'deny',
    // Shown where they are used, under the name the site gave them.
    setHeaders: (response, path) => {
      response.header('content-disposition', `inline; filename="${basename(path)}"`);
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    const isApi = request.url.startsWith(API_PREFIX) || request.url.startsWith(UPLOADS_PATH);
    if (web && !isApi && isAppAddress(request.url) && (request.method === 'GET' || request.method === 'HEAD')) {
      if (await web.sendDocument(request, reply)) return reply;
    }
    if (isCoreAddress(request.url)) return reply.code(404).send(coreRefusal(404, 'rest_no_route').body);
    return reply.code(404).send(refusalBody(404, 'rest_no_route', 'no_route', requestLang(request)));
  });

  await app.register(publicRoutes);
  await app.register(memberRoutes);
  return app;
}
