// The pieces of a request the loopback transports send with Node's http module: the platform's
// own Request writes the body (a multipart body with its boundary, for form data) and its
// headers, and the address is moved from the site to the test server.
import type { IncomingHttpHeaders, IncomingMessage } from 'http';

export type LoopbackRequest = { target: string; method: string; headers: Record<string, string>; body: Buffer };

export async function loopbackRequest(serverUrl: string, input: RequestInfo | URL, init?: RequestInit): Promise<LoopbackRequest> {
  const request = new Request(input, init);
  const body = Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (body.length > 0) headers['content-length'] = String(body.length);
  const address = new URL(request.url);
  return { target: new URL(`${address.pathname}${address.search}`, serverUrl).href, method: request.method, headers, body };
}

export function answerHeaders(headers: IncomingHttpHeaders): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) entries.push([name, Array.isArray(value) ? value.join(', ') : value]);
  }
  return entries;
}

export function readAll(res: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on('data', (chunk: Buffer) => chunks.push(chunk));
    res.on('end', () => resolve(Buffer.concat(chunks)));
    res.on('error', reject);
  });
}
