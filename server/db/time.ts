// Times as the site stores and answers them: ISO-8601 in UTC without zone, to the second.
export function isoTime(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19);
}
