// Refusals for values that fail a route's JSON schema (query or body), with the message that
// names the problem where one does.
import type { FastifySchemaValidationError } from 'fastify';
import type { MessageKey } from './messages';
import { SiteRefusal } from './refuse';

type ValidationErrors = readonly Pick<FastifySchemaValidationError, 'keyword' | 'instancePath'>[] | null | undefined;

/** Parameters whose refusal has a message of its own. */
const PARAM_MESSAGES: Readonly<Record<string, MessageKey>> = {
  id: 'invalid_id',
  page: 'invalid_page',
  per_page: 'invalid_per_page',
};

export function validationMessageKey(errors: ValidationErrors): MessageKey {
  const first = errors?.[0];
  if (!first) return 'invalid_param';
  const param = PARAM_MESSAGES[first.instancePath.split('/').pop() ?? ''];
  if (param) return param;
  return first.keyword === 'maxLength' ? 'text_too_long' : 'invalid_param';
}

export function validationRefusal(errors: ValidationErrors): SiteRefusal {
  return new SiteRefusal(400, 'rest_invalid_param', validationMessageKey(errors));
}
