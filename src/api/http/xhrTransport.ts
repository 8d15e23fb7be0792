/*
 * Wraps one XMLHttpRequest in a promise: it resolves with an answer of any status, leaving the
 * caller to judge it, and rejects when none arrives.
 */
import { parseHeaderBlock } from './headerRecord';
import type { Transport } from './types';

// Sends on XMLHttpRequest, the one platform transport that tells how much of the body is out:
// used for the uploads whose progress is shown.
export const sendWithXhr: Transport = ({ method, url, headers, body, signal, onUploadProgress }) =>
  new Promise((resolve, reject) => {
    // A signal that has already fired sends no second abort event, so the listener added below
    // would never stop this request.
    if (signal?.aborted) {
      reject(new Error('canceled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    // Run on each outcome, so a signal that outlives the request keeps no listener to it.
    const settle = () => signal?.removeEventListener('abort', abort);
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onUploadProgress) {
      // Without a computable length the event's total is 0, which would read as a real size.
      xhr.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    }
    xhr.onload = () => {
      settle();
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaderBlock(xhr.getAllResponseHeaders() ?? ''),
        body: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    };
    xhr.onerror = () => {
      settle();
      reject(new Error('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      settle();
      reject(new Error('canceled'));
    };
    signal?.addEventListener('abort', abort);
    xhr.send(body ?? null);
  });
