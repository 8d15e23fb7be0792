// An id or other value made safe to stand as one segment of a request path: it can neither
// add segments nor start a query.
export function pathSegment(value: number | string): string {
  return encodeURIComponent(String(value));
}
