// Absolute addresses the site writes (pictures, links, mails) start with its own address: the
// SITE_URL setting, or the address it is served at. Never with a request's Host header, which
// anybody can forge.
import type { FastifyRequest } from 'fastify';

export const UPLOADS_PATH = '/wp-content/uploads/';

/** The site's address until it serves (and for sites reached only in-process, as in tests). */
export const DEFAULT_SITE_URL = 'http://127.0.0.1:8080';

export function siteBase(request: FastifyRequest): string {
  return request.server.site.siteUrl;
}

/** A site address as configured: http or https, no query or fragment, no trailing slash. */
export function normaliseSiteUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SITE_URL must be an http:// or https:// address, not "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`SITE_URL must be an http:// or https:// address without query, fragment or login, not "${text}"`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** The address a server listening on `address` and `port` is reached at (the loopback address for "any"). */
export function servedUrl(address: string, port: number): string {
  const host = address === '0.0.0.0' || address === '::' || address === '' ? '127.0.0.1' : address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${port}`;
}

export function uploadUrl(base: string, fileName: string): string {
  return `${base}${UPLOADS_PATH}${fileName}`;
}
