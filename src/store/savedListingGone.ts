// Whether the body of a refused listing request is the site's word that the listing does not
// exist (deleted, or no longer public): its not-found code, or the status 404 its error body
// carries. Anything else (no answer at all, an error page, a refusal for another reason) says
// nothing about the listing, and leaves it as it was.
const NOT_FOUND_CODES = new Set(['rest_post_invalid_id']);

export function isListingGoneAnswer(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { code, data } = body as { code?: unknown; data?: unknown };
  if (typeof code === 'string' && NOT_FOUND_CODES.has(code)) return true;
  const status = typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : undefined;
  return status === 404 && typeof code === 'string' && code !== 'rest_no_route';
}
