// Absolute addresses built from the request's host, so pictures load from wherever the site is reached.
import type { FastifyRequest } from 'fastify';

export const UPLOADS_PATH = '/wp-content/uploads/';
const SAFE_HOST = /^[A-Za-z0-9.\-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

export function siteBase(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = SAFE_HOST.test(host) ? host : `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

export function uploadUrl(base: string, fileName: string): string {
  return `${base}${UPLOADS_PATH}${fileName}`;
}
