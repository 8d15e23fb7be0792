// E-mail news subscriptions.
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';
import { isoTime } from './time';

/** Records a subscription; false when the address is subscribed already. */
export function insertSubscription(db: Database, name: string, email: string, lang: string): boolean {
  return stmt(db, 'INSERT INTO subscriptions (name, email, lang, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email) DO NOTHING').run(name, email, lang, isoTime()).changes > 0;
}
