// Settings of the development site, read from the environment.
import { dirname, join, resolve } from 'node:path';

export interface SiteSettings {
  port: number;
  host: string;
  dbPath: string;
  uploadsDir: string;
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
  };
}
