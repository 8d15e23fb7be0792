import { isHttpFailure } from './http/types';

export const GENERIC_FAILURE = 'Request failed';

// The `message` of the site's error body, when it has one fit to show.
export function siteMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// A readable text for any failed request: the site's own message when its error body carries
// one; the status when the body is not JSON (an HTML error page) or has no message; the
// failure's own message when no answer came at all.
export function errorMessage(error: unknown): string {
  if (isHttpFailure(error) && error.response) {
    const fromBody = siteMessage(error.response.data);
    if (fromBody) return fromBody;
    const { status, statusText } = error.response;
    return statusText
      ? `Request failed with status ${status} (${statusText})`
      : `Request failed with status ${status}`;
  }
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return siteMessage(error) ?? GENERIC_FAILURE;
}

// Whether the site answered that what was asked for does not exist (a deleted listing, a
// member id nobody has).
export function isNotFoundAnswer(error: unknown): boolean {
  return isHttpFailure(error) && error.response?.status === 404;
}

// The body of the site's answer to a failed request; undefined when no answer came.
export function responseBody(error: unknown): unknown {
  return isHttpFailure(error) ? error.response?.data : undefined;
}
