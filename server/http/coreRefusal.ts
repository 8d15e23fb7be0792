// Refusals of the routes WordPress core serves (posts, pages, post categories and the other term
// routes), as core words them: English whatever `lang` says, and a refused parameter named in
// `data.params` and `data.details`.
import type { FastifySchemaValidationError } from 'fastify';
import { message } from './messages';
import { SiteRefusal } from './refuse';

export interface CoreProblem {
  code: string;
  message: string;
}

export interface CoreRefusalBody {
  code: string;
  message: string;
  data: { status: number; params?: Record<string, string>; details?: Record<string, CoreProblem & { data: null }> };
}

/** Core's messages for the refusals these routes answer with. */
export const CORE_MESSAGES: Readonly<Record<string, string>> = {
  rest_post_invalid_page_number: 'The page number requested is larger than the number of pages available.',
  rest_post_invalid_id: 'Invalid post ID.',
  rest_term_invalid: 'Term does not exist.',
  rest_no_route: 'No route was found matching the URL and request method.',
  rest_invalid_param: 'Invalid parameter(s): %s',
};

export class CoreRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: CoreRefusalBody,
  ) {
    super(body.code);
  }
}

export function coreRefusal(status: number, code: string): CoreRefusal {
  return new CoreRefusal(status, { code, message: CORE_MESSAGES[code] ?? code, data: { status } });
}

/** 400 rest_invalid_param naming each refused parameter with its problem. */
export function invalidParams(problems: Readonly<Record<string, CoreProblem>>): CoreRefusal {
  const names = Object.keys(problems);
  const params: Record<string, string> = {};
  const details: Record<string, CoreProblem & { data: null }> = {};
  for (const name of names) {
    params[name] = problems[name].message;
    details[name] = { ...problems[name], data: null };
  }
  return new CoreRefusal(400, {
    code: 'rest_invalid_param',
    message: CORE_MESSAGES.rest_invalid_param.replace('%s', names.join(', ')),
    data: { status: 400, params, details },
  });
}

export const notAnInteger = (name: string): CoreProblem => ({ code: 'rest_invalid_type', message: `${name} is not of type integer.` });

/** A query that failed the route's schema, named as core names it (by the parameter at fault). */
export function invalidParamsOf(errors: readonly Pick<FastifySchemaValidationError, 'instancePath' | 'params'>[]): CoreRefusal {
  const problems: Record<string, CoreProblem> = {};
  for (const error of errors) {
    const name = error.instancePath.split('/')[1] || String((error.params as { additionalProperty?: unknown })?.additionalProperty ?? 'query');
    problems[name] = { code: 'rest_invalid_param', message: `${name} is not valid.` };
  }
  return invalidParams(problems);
}

/** The route config that marks a route as one WordPress core serves. */
export const WORDPRESS_CORE_ROUTE = { wordpressCore: true } as const;

/** Addresses under WordPress core's own namespace, whose unknown routes core answers. */
export function isCoreAddress(url: string): boolean {
  return url.startsWith('/wp-json/wp/v2/');
}

/** The request headers WordPress core's REST API allows a browser to send from another origin. */
export const CORE_ALLOWED_HEADERS = ['Authorization', 'X-WP-Nonce', 'Content-Disposition', 'Content-MD5', 'Content-Type'] as const;
/** The answer headers it lets such a browser read. */
export const CORE_EXPOSED_HEADERS = ['X-WP-Total', 'X-WP-TotalPages', 'Link'] as const;

/** Any failure of a core route, in core's words: its own refusals as they are, a query that failed
 * the route's schema as rest_invalid_param, the site's refusals in English. */
export function coreRefusalOf(error: unknown): CoreRefusal {
  if (error instanceof CoreRefusal) return error;
  if (error instanceof SiteRefusal) {
    const known = CORE_MESSAGES[error.code];
    const text = error.code !== 'rest_invalid_param' && known ? known : message(error.messageKey, 'en');
    return new CoreRefusal(error.status, { code: error.code, message: text, data: { status: error.status } });
  }
  const failure = error as { validation?: FastifySchemaValidationError[]; statusCode?: number };
  if (failure.validation) return invalidParamsOf(failure.validation);
  const status = failure.statusCode ?? 500;
  if (status >= 400 && status < 500) return new CoreRefusal(status, { code: 'rest_invalid_request', message: message('bad_request', 'en'), data: { status } });
  return new CoreRefusal(500, { code: 'rest_server_error', message: message('server_error', 'en'), data: { status: 500 } });
}
