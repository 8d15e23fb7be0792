// Holding back floods of the mails that visitors make the site send: contact mails per sending
// address and per listing owner, registrations (each mails the address it names) per sending
// address and per named e-mail address, within an hour.
import type { Database } from 'better-sqlite3';
import type { SiteLimits } from '../limits/siteLimits';
import { takeHits } from './throttle';

export const MAIL_WINDOW_MS = 60 * 60 * 1000;

/** Counts a contact mail from the address to the owner; false (nothing counted) when either has had enough for now. */
export function allowContactMail(db: Database, limits: SiteLimits, ip: string, ownerId: number): boolean {
  return takeHits(db, [
    [{ bucket: 'contact_address', limit: limits.contactMailsPerAddress, windowMs: MAIL_WINDOW_MS }, ip],
    [{ bucket: 'contact_owner', limit: limits.contactMailsPerOwner, windowMs: MAIL_WINDOW_MS }, String(ownerId)],
  ]);
}

/** Counts a registration from the address naming the e-mail address; false (nothing counted) when either has had enough for now. */
export function allowRegistration(db: Database, limits: SiteLimits, ip: string, email: string): boolean {
  return takeHits(db, [
    [{ bucket: 'register_address', limit: limits.registrationsPerAddress, windowMs: MAIL_WINDOW_MS }, ip],
    [{ bucket: 'register_email', limit: limits.registrationsPerEmail, windowMs: MAIL_WINDOW_MS }, email.toLowerCase()],
  ]);
}
