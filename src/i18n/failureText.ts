import type { FailureMeta } from '@/store/createAppAsyncThunk';

// What went wrong with a request, as its rejected action carries it in its meta (nothing of it
// when the request was never sent).
export type RequestFailure = Partial<FailureMeta>;

// What the user is told of a failed request: the site's own message when its answer carried one;
// otherwise the app's text `fallbackKey` when the screen has its own words for the failure, or
// the app's text that the site's answer could not be read, or that the site did not answer (no
// answer at all, an error page). The HTTP library's own words ("Network Error", "Request failed
// with status code 502") are English and name no next step: they are never shown.
export function failureText(failure: RequestFailure, t: (key: string) => string, fallbackKey?: string): string {
  if (failure.site_message) return failure.site_message;
  if (fallbackKey !== undefined) return t(fallbackKey);
  return t(failure.unreadable_answer ? 'site_answer_unreadable' : 'site_not_answering');
}
