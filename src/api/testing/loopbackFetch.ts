// A fetch that sends over a real socket to the test server, failing as Node's http does (a
// dropped connection is "socket hang up").
import http from 'http';

import { answerHeaders, loopbackRequest, readAll } from './loopbackRequest';

const NULL_BODY_STATUSES = [101, 204, 205, 304];

export function loopbackFetch(serverUrl: string): typeof fetch {
  return async (input, init) => {
    const { target, method, headers, body } = await loopbackRequest(serverUrl, input, init);
    const signal = init?.signal;
    return new Promise<Response>((resolve, reject) => {
      // The signal may have fired while the body was being read above; its event is then past, and
      // the listener below would not hear it.
      if (signal?.aborted) {
        reject(new DOMException('This operation was aborted', 'AbortError'));
        return;
      }
      const req = http.request(target, { method, headers, agent: false }, (res) => {
        readAll(res).then((bytes) => {
          const status = res.statusCode ?? 0;
          // The Response constructor throws when one of these statuses comes with a body, even an
          // empty one, so a 204 must pass null and not zero bytes.
          const content = NULL_BODY_STATUSES.includes(status) ? null : new Uint8Array(bytes);
          resolve(new Response(content, { status, statusText: res.statusMessage, headers: answerHeaders(res.headers) }));
        }, reject);
      });
      req.on('error', reject);
      signal?.addEventListener('abort', () => {
        req.destroy();
        // Destroying the request emits its error only later, so this rejection comes first and the
        // caller sees an AbortError.
        reject(new DOMException('This operation was aborted', 'AbortError'));
      });
      req.end(body);
    });
  };
}
