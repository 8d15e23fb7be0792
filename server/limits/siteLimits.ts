// The site's limits on what one address or member may do: mails, registrations, failed logins,
// the disk a member's pictures take, how long an upload may wait to be shown, how often a reader
// counts as a view, and the memory of the answer cache. Each has a setting (see readSiteLimits).

export interface SiteLimits {
  /** Contact mails from one address within an hour. */
  contactMailsPerAddress: number;
  /** Contact mails to one owner within an hour. */
  contactMailsPerOwner: number;
  /** Registrations from one address within an hour. */
  registrationsPerAddress: number;
  /** Registrations naming one e-mail address within an hour. */
  registrationsPerEmail: number;
  /** Failed logins from one address within 10 minutes, whatever accounts they name. */
  failedLoginsPerAddress: number;
  /** Bytes of pictures one member may keep on the site. */
  uploadQuotaBytes: number;
  /** How long an upload that no listing or profile shows is kept. */
  unattachedUploadMs: number;
  /** A reader counts once per listing within this time. */
  viewWindowMs: number;
  /** Bytes of answers the answer cache keeps. */
  answerCacheBytes: number;
}

const MIB = 1024 * 1024;
const MINUTE_MS = 60 * 1000;

export const DEFAULT_LIMITS: SiteLimits = {
  contactMailsPerAddress: 20,
  contactMailsPerOwner: 50,
  registrationsPerAddress: 20,
  registrationsPerEmail: 3,
  failedLoginsPerAddress: 30,
  uploadQuotaBytes: 200 * MIB,
  unattachedUploadMs: 24 * 60 * MINUTE_MS,
  viewWindowMs: 60 * MINUTE_MS,
  answerCacheBytes: 8 * MIB,
};

/** The environment variable of each limit, the unit it is written in and how many of the limit's own unit that is. */
export const LIMIT_SETTINGS: readonly [keyof SiteLimits, string, number][] = [
  ['contactMailsPerAddress', 'SITE_CONTACT_MAILS_PER_ADDRESS', 1],
  ['contactMailsPerOwner', 'SITE_CONTACT_MAILS_PER_OWNER', 1],
  ['registrationsPerAddress', 'SITE_REGISTRATIONS_PER_ADDRESS', 1],
  ['registrationsPerEmail', 'SITE_REGISTRATIONS_PER_EMAIL', 1],
  ['failedLoginsPerAddress', 'SITE_FAILED_LOGINS_PER_ADDRESS', 1],
  ['uploadQuotaBytes', 'SITE_UPLOAD_QUOTA_MB', MIB],
  ['unattachedUploadMs', 'SITE_UNATTACHED_UPLOAD_MINUTES', MINUTE_MS],
  ['viewWindowMs', 'SITE_VIEW_WINDOW_MINUTES', MINUTE_MS],
  ['answerCacheBytes', 'SITE_ANSWER_CACHE_MB', MIB],
];

/** The limits set in the environment; those not set are left out (the defaults apply). */
export function readSiteLimits(env: NodeJS.ProcessEnv): Partial<SiteLimits> {
  const limits: Partial<SiteLimits> = {};
  for (const [name, variable, unit] of LIMIT_SETTINGS) {
    const text = env[variable];
    if (text === undefined || text === '') continue;
    if (!/^\d{1,9}$/.test(text)) throw new Error(`${variable} must be a whole number, not "${text}"`);
    limits[name] = Number(text) * unit;
  }
  return limits;
}
