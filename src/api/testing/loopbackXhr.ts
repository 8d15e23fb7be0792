// An XMLHttpRequest, as far as the app's uploads use it, that sends over a real socket to the
// test server and reports the body's progress as its chunks are written.
import http from 'http';

import { answerHeaders, loopbackRequest, readAll } from './loopbackRequest';

type ProgressListener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

/**
 * Sets how often progress is reported: a body of 40,000 bytes gives reports at 16,384, 32,768 and
 * 40,000.
 */
const CHUNK = 16 * 1024;

export function loopbackXhr(serverUrl: string): typeof XMLHttpRequest {
  // Opening and setting headers only store values; send builds the request from them, and the
  // outcome is told through the handler fields, which must be set by then.
  class LoopbackXhr {
    readonly upload: { onprogress: ProgressListener | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    status = 0;
    statusText = '';
    responseText = '';
    private method = 'GET';
    private url = '';
    private readonly headers: Record<string, string> = {};
    private request: http.ClientRequest | null = null;
    /**
     * Checked after each asynchronous step of sending, because an abort can fall between any two
     * of them.
     */
    private aborted = false;
    private answerHeaders: [string, string][] = [];

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    getAllResponseHeaders(): string {
      return this.answerHeaders.map(([name, value]) => `${name}: ${value}\r\n`).join('');
    }

    abort(): void {
      if (this.aborted) return;
      // Set before the request is destroyed: destroying it can emit an error, which the error
      // listener would otherwise report as a network failure on top of the abort.
      this.aborted = true;
      this.request?.destroy();
      this.onabort?.();
    }

    send(body: FormData | string | null): void {
      void loopbackRequest(serverUrl, this.url, { method: this.method, headers: this.headers, body }).then(({ target, method, headers, body: bytes }) => {
        // The body is prepared asynchronously, so an abort may come before there is a request to
        // destroy; nothing is sent then.
        if (this.aborted) return;
        const req = http.request(target, { method, headers, agent: false }, (res) => {
          void readAll(res).then((answer) => {
            this.status = res.statusCode ?? 0;
            this.statusText = res.statusMessage ?? '';
            this.responseText = answer.toString('utf8');
            this.answerHeaders = answerHeaders(res.headers);
            // Called last, since the handler reads the status, text and headers filled in just
            // above.
            this.onload?.();
          });
        });
        this.request = req;
        req.on('error', () => {
          if (!this.aborted) this.onerror?.();
        });
        this.write(req, bytes, 0);
      });
    }

    /**
     * Sends one chunk and calls itself from that chunk's write callback, so reports come in order.
     * An empty body goes straight to the end without a report.
     */
    private write(req: http.ClientRequest, bytes: Buffer, from: number): void {
      if (this.aborted) return;
      if (from >= bytes.length) {
        req.end();
        return;
      }
      const to = Math.min(from + CHUNK, bytes.length);
      req.write(bytes.subarray(from, to), () => {
        // The listener may abort in here; the call that follows then returns at its first check
        // and writes no more.
        this.upload.onprogress?.({ loaded: to, total: bytes.length, lengthComputable: true });
        this.write(req, bytes, to);
      });
    }
  }
  return LoopbackXhr as unknown as typeof XMLHttpRequest;
}
