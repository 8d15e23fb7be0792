import type { RequestBody } from './types';

const CONTENT_TYPE = 'content-type';

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== CONTENT_TYPE));
}

function contentTypeOf(headers: Record<string, string>): string | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === CONTENT_TYPE)?.[1];
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

function formOf(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    form.append(name, typeof value === 'object' ? (value as Blob) : String(value));
  }
  return form;
}

// The body as it goes out, with the headers that fit it. Form data leaves the content type to
// the platform, which writes it with the boundary of the parts; a record goes out as JSON, or as
// form data when the request is declared multipart; without a body no content type is sent.
export function outgoingBody(body: RequestBody, headers: Record<string, string>): { body?: FormData | string; headers: Record<string, string> } {
  if (body === undefined) return { headers: withoutContentType(headers) };
  if (isFormData(body)) return { body, headers: withoutContentType(headers) };
  if (typeof body === 'string') return { body, headers };
  if (contentTypeOf(headers)?.toLowerCase().startsWith('multipart/form-data')) {
    return { body: formOf(body), headers: withoutContentType(headers) };
  }
  const declared = contentTypeOf(headers);
  return { body: JSON.stringify(body), headers: declared ? headers : { ...headers, 'Content-Type': 'application/json' } };
}
