// A real HTTP server on the loopback address for tests of the request layer, with the
// platform's fetch and XMLHttpRequest sending to it. Only test files import this module.
import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

import { loopbackFetch } from './loopbackFetch';
import { loopbackXhr } from './loopbackXhr';

export type RecordedRequest = {
  method: string;
  path: string;
  // The query in the order it was sent.
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  text?: string;
  // Close the connection without an answer, as a lost network would.
  drop?: boolean;
  // Answers after this many milliseconds.
  delayMs?: number;
};

export type Responder = Reply | ((request: RecordedRequest) => Reply);

export class TestBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Responder>();
  private server: http.Server | null = null;
  private url = '';
  private previousFetch: typeof fetch | undefined;
  private previousXhr: typeof XMLHttpRequest | undefined;

  // Answers `method path` (path without query) with the responder until `reset`.
  on(method: string, routePath: string, responder: Responder): this {
    this.routes.set(`${method} ${routePath}`, responder);
    return this;
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }

  last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the test backend');
    return request;
  }

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => void this.answer(req, body, res));
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}`;
    // The clients keep the site address as their base URL; the transport sends to this server.
    this.previousFetch = globalThis.fetch;
    this.previousXhr = globalThis.XMLHttpRequest;
    globalThis.fetch = loopbackFetch(this.url);
    globalThis.XMLHttpRequest = loopbackXhr(this.url);
  }

  async stop(): Promise<void> {
    if (this.previousFetch) globalThis.fetch = this.previousFetch;
    if (this.previousXhr) globalThis.XMLHttpRequest = this.previousXhr;
    else Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }

  private async answer(req: http.IncomingMessage, body: string, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.url);
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: req.headers,
      body,
    };
    this.requests.push(request);
    const responder = this.routes.get(`${request.method} ${request.path}`);
    const reply: Reply = !responder
      ? { status: 404, json: { code: 'rest_no_route', message: 'No route was found' } }
      : typeof responder === 'function'
        ? responder(request)
        : responder;
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    res.statusCode = reply.status ?? 200;
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    if (reply.text !== undefined) {
      if (!res.hasHeader('content-type')) res.setHeader('content-type', 'text/html; charset=UTF-8');
      res.end(reply.text);
    } else {
      res.setHeader('content-type', 'application/json; charset=UTF-8');
      res.end(JSON.stringify(reply.json ?? null));
    }
  }
}

// One server for the test file: started before its tests, emptied after each, closed at the end.
export function startTestBackend(): TestBackend {
  const backend = new TestBackend();
  beforeAll(() => backend.start());
  afterEach(() => backend.reset());
  afterAll(() => backend.stop());
  return backend;
}

// The text fields of a multipart body, in body order.
export function multipartFields(request: RecordedRequest): [string, string][] {
  const fields: [string, string][] = [];
  const part = /Content-Disposition: form-data; name="([^"]*)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (const match of request.body.matchAll(part)) fields.push([match[1], match[2]]);
  return fields;
}

// The query value of one parameter (the last one when it repeats).
export function queryValue(request: RecordedRequest, name: string): string | undefined {
  return request.query.filter(([key]) => key === name).pop()?.[1];
}
