// What every route reaches through `app.site`: the database, the folders, the site's address,
// the answer cache and the log.
import type { Database } from 'better-sqlite3';
import type { AnswerCache } from './http/answerCache';
import type { SiteLimits } from './limits/siteLimits';

export interface SiteContext {
  db: Database;
  uploadsDir: string;
  /** Where uploads are streamed to until a route stores them (inside the uploads folder, never served). */
  stagingDir: string;
  /** The address the site writes into pictures, links and mails (no trailing slash). */
  siteUrl: string;
  /** Answers of the routes everybody sees alike, kept until the database changes. */
  answers: AnswerCache;
  /** Most terms a page of a term route may ask for (`per_page`). */
  termPageLimit: number;
  /** Writes a line to the site's log (outbox mails, commands); silent when logging is off. */
  log: (line: string) => void;
  /** What one address or member may do (mails, logins, disk, views). */
  limits: SiteLimits;
}

declare module 'fastify' {
  interface FastifyInstance {
    site: SiteContext;
  }
  interface FastifyContextConfig {
    /** Set on the routes WordPress core serves, which refuse and page as core does. */
    wordpressCore?: boolean;
  }
}
