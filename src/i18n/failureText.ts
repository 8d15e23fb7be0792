import { siteMessage } from '@/api/errorMessage';

// A failed request as its rejected action carries it: the body of the site's answer, and
// whether an answer came that was not what the route serves.
export type RequestFailure = { payload?: unknown; meta?: { unreadable_answer?: boolean } };

// What the user is told of a failed request: the site's own message when its answer carried one;
// otherwise the app's text that the site's answer could not be read, or that the site did not
// answer (no answer at all, an error page). The HTTP library's own words ("Network Error",
// "Request failed with status code 502") are English and name no next step: they are never shown.
export function failureText(failure: RequestFailure, t: (key: string) => string): string {
  const fromSite = siteMessage(failure.payload);
  if (fromSite !== null) return fromSite;
  return t(failure.meta?.unreadable_answer ? 'site_answer_unreadable' : 'site_not_answering');
}
