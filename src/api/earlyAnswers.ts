import { headerRecord } from './http/headerRecord';
import type { OutgoingRequest, RawAnswer, Transport } from './http/types';

// On the web, the document sends the first requests of a start itself, while the script is
// still on its way (scripts/webDocument.mjs), and leaves their answers here by full address.
// The site client takes such an answer, once, instead of sending the same request again.
export type EarlyAnswer = { status: number; headers: Record<string, string>; body: string };
type EarlyRequest = { at: number; answer: PromiseLike<EarlyAnswer | null> };

declare global {
  var __brickvaleEarlyAnswers: Record<string, unknown> | undefined;
}

// An answer fetched longer ago than this is not taken: the request goes out again.
export const EARLY_ANSWER_LIFE_MS = 60_000;

function isEarlyRequest(value: unknown): value is EarlyRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { at, answer } = value as Partial<EarlyRequest>;
  return typeof at === 'number' && typeof answer === 'object' && answer !== null && typeof answer.then === 'function';
}

function isEarlyAnswer(value: unknown): value is EarlyAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { status, headers, body } = value as Partial<EarlyAnswer>;
  return typeof status === 'number' && typeof body === 'string' && typeof headers === 'object' && headers !== null;
}

// The answer the document fetched for this address, if it fetched one and nobody took it yet;
// the entry is removed, so a second request for the address goes out as usual.
export function takeEarlyAnswer(address: string, now: number = Date.now()): Promise<EarlyAnswer | null> | null {
  const early = globalThis.__brickvaleEarlyAnswers;
  if (typeof early !== 'object' || early === null || !Object.prototype.hasOwnProperty.call(early, address)) return null;
  const entry = early[address];
  delete early[address];
  if (!isEarlyRequest(entry) || now - entry.at > EARLY_ANSWER_LIFE_MS) return null;
  return Promise.resolve(entry.answer).then(
    (answer) => (isEarlyAnswer(answer) ? answer : null),
    () => null,
  );
}

const succeeded = (answer: EarlyAnswer | null): answer is EarlyAnswer => answer !== null && answer.status >= 200 && answer.status < 300;

// Lets the client's reads take the document's answers. It stands between a request and its
// transport (fetch, or XMLHttpRequest for an upload), so it holds whatever sends the request.
// Only a successful answer is taken: a failed or refused one, or one that never came, is asked
// for again the usual way, so that its failure is met exactly as any other.
export async function sendWithEarlyAnswers(request: OutgoingRequest, transport: Transport): Promise<RawAnswer> {
  const early = request.method === 'GET' ? takeEarlyAnswer(request.url) : null;
  const answer = early ? await early : null;
  if (succeeded(answer) && !request.signal?.aborted) {
    return { status: answer.status, statusText: '', headers: headerRecord(Object.entries(answer.headers)), body: answer.body };
  }
  return transport(request);
}
