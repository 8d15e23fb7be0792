// Times as the site stores and answers them: ISO-8601 in UTC without zone, to the second.
export function isoTime(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19);
}

/** The site's time zone, Asia/Yangon: 6:30 ahead of UTC all year. */
export const SITE_UTC_OFFSET_MINUTES = 6 * 60 + 30;

/** A stored UTC time as the site's local time, in the same form (WordPress's `date` beside `date_gmt`). */
export function siteLocalTime(utc: string): string {
  const at = Date.parse(`${utc}Z`);
  return Number.isNaN(at) ? utc : isoTime(new Date(at + SITE_UTC_OFFSET_MINUTES * 60_000));
}
