// What every route reaches through `app.site`: the database, the uploads folder and the log.
import type { Database } from 'better-sqlite3';

export interface SiteContext {
  db: Database;
  uploadsDir: string;
  /** Writes a line to the site's log (outbox mails, commands); silent when logging is off. */
  log: (line: string) => void;
  /** Whether answers are kept in the answer cache. */
  cacheAnswers: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    site: SiteContext;
  }
}
