import { headerRecord } from './headerRecord';
import type { Transport } from './types';

// Sends on the platform's fetch. The cache mode is given only where the request asks for one.
export const sendWithFetch: Transport = async ({ method, url, headers, body, signal, cache }) => {
  const init: RequestInit = { method, headers, body, signal };
  if (cache) init.cache = cache;
  const response = await fetch(url, init);
  const entries: [string, string][] = [];
  response.headers.forEach((value, name) => {
    entries.push([name, value]);
  });
  return { status: response.status, statusText: response.statusText, headers: headerRecord(entries), body: await response.text() };
};
