import { clientContextOf, createSiteClient, type ClientState } from './client';
import type { HttpClient } from './http/httpClient';

export type { ClientState } from './client';

// Clients that send with the language and token of one given state, for tools and tests; the
// app itself uses the one client of its store (see `createSiteClient`).
export function BackendClient(state: ClientState): HttpClient {
  return createSiteClient(clientContextOf(() => state)).visitor;
}

export function AuthBackendClient(state: ClientState): HttpClient {
  return createSiteClient(clientContextOf(() => state)).member;
}
