import type { QueryParams } from './query';

export type UploadProgressEvent = { loaded: number; total?: number };

// What a caller may give with one request.
export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  // Milliseconds to wait for the answer; none when absent or 0.
  timeout?: number;
  // Reports the bytes of the body sent so far; such a request goes out on XMLHttpRequest.
  onUploadProgress?: (event: UploadProgressEvent) => void;
};

export type RequestBody = FormData | string | Record<string, unknown> | undefined;

// A request as the transport sends it: the full address, the final headers and the body.
export type OutgoingRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: FormData | string;
  signal?: AbortSignal;
  cache?: RequestCache;
  onUploadProgress?: (event: UploadProgressEvent) => void;
};

// What came back, before the body is read: header names in lower case.
export type RawAnswer = { status: number; statusText: string; headers: Record<string, string>; body: string };

export type Transport = (request: OutgoingRequest) => Promise<RawAnswer>;

export type HttpResponse<T = unknown> = {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
};

// `answered`: the site refused with an error status (the answer is kept); the others got no
// answer at all.
export type FailureKind = 'answered' | 'no_answer' | 'timeout' | 'cancelled';

export class HttpFailure extends Error {
  readonly kind: FailureKind;
  readonly request: OutgoingRequest;
  readonly response?: HttpResponse;

  constructor(message: string, kind: FailureKind, request: OutgoingRequest, response?: HttpResponse) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.request = request;
    this.response = response;
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
