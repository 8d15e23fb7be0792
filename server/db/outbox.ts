// The outbox: mails the site would send are written to a table and printed to the log (no SMTP).
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';
import { isoTime } from './time';

export type MailKind = 'contact_owner' | 'registration' | 'password_reset' | 'package_order' | 'order_paid' | 'subscription';

export interface OutgoingMail {
  kind: MailKind;
  to: string;
  replyTo?: string | null;
  subject: string;
  body: string;
  userId?: number | null;
  propertyId?: number | null;
  orderId?: number | null;
}

/** Writes the mail; call inside the transaction of the write it belongs to. Returns the mail id. */
export function writeMail(db: Database, mail: OutgoingMail, log?: (line: string) => void): number {
  const result = stmt(
    db,
    `INSERT INTO outbox_mails (kind, to_address, reply_to, subject, body, user_id, property_id, order_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(mail.kind, mail.to, mail.replyTo ?? null, mail.subject, mail.body, mail.userId ?? null, mail.propertyId ?? null, mail.orderId ?? null, isoTime());
  const id = Number(result.lastInsertRowid);
  log?.(`outbox mail #${id} (${mail.kind}) to ${mail.to}: ${mail.subject}\n${mail.body}`);
  return id;
}
