import type { AxiosInstance } from 'axios';

// On phones no browser stands between the app and the site: every request carries the no-cache
// headers itself (and the member's requests the headers the site has always been sent), and the
// usual transport sends them.
export const SENDS_CACHE_HEADERS = true;

export function askForFreshAnswers(_instance: AxiosInstance): void {
  // Nothing to change on phones.
}
