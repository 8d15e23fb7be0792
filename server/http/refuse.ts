// Refusals: an error status and a body { code, message, data: { status } }, the message in the
// request's language.
import type { FastifyReply } from 'fastify';
import type { Lang } from './lang';
import { message, type MessageKey } from './messages';

export interface RefusalBody {
  code: string;
  message: string;
  data: { status: number };
}

export function refusalBody(status: number, code: string, messageKey: MessageKey, lang: Lang): RefusalBody {
  return { code, message: message(messageKey, lang), data: { status } };
}

export function refuse(reply: FastifyReply, status: number, code: string, messageKey: MessageKey, lang: Lang): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(refusalBody(status, code, messageKey, lang));
}

/** A refusal thrown from deep inside a route; the site's error handler turns it into the body above. */
export class SiteRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly messageKey: MessageKey,
  ) {
    super(code);
  }
}
