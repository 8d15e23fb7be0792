import { GENERIC_FAILURE } from '../../api/errorMessage';
import type { FailureMeta } from '../../store/createAppAsyncThunk';

type RejectedWrite = { payload?: unknown; meta: Partial<FailureMeta>; error?: { message?: string } };

// The `message` of the site's error body, when it has one to show.
function siteMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// What a failed write tells the member: the site's refusal in its own words, or, when no
// readable answer came (no connection, an error page), that the site did not answer.
export function writeFailureText(outcome: RejectedWrite, t: (key: string) => string): string {
  return siteMessage(outcome.payload) ?? (t('site_not_answering') || outcome.meta.failure_message || outcome.error?.message || GENERIC_FAILURE);
}
