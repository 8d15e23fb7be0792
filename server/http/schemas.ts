// Building blocks of the routes' JSON schemas, which Fastify validates with its ajv and from
// which the handlers take the types of their query and path (TypeBox): the query of every
// route, path ids, and form bodies (JSON as Fastify parses it, multipart fields as
// server/uploads/readForm.ts collects them: one value as a text, a repeated field as a list).
// Parameters a route does not declare are dropped before it runs (ajv's removeAdditional), so
// routes read only what they declare. Meanings (ranges, known terms, choices) are checked by
// the routes, whose refusals name the problem.
import { Type, type ObjectOptions, type TObject, type TOptional, type TSchema, type TString, type TUnsafe } from '@sinclair/typebox';

const WHOLE_NUMBER = '^\\d{1,15}$';
/** Most values one list parameter may carry. */
const MAX_LIST_ITEMS = 100;

export function text(maxLength = 200): TString {
  return Type.String({ maxLength });
}

/** A whole number written as text (ids, page numbers). */
export const wholeNumber = Type.String({ pattern: WHOLE_NUMBER });

/** A whole number in a query, where an empty value means none. */
export const queryId = Type.String({ pattern: '^\\d{0,15}$' });

/** One of a few short words, checked by the route against its choices. */
export const choice = text(20);

/** What a list parameter or field carries: one text, or a list when it is repeated. */
export type TextOrList = string | string[];

/** A list parameter or field: one text, or the parameter repeated. */
function textOrList(maxLength: number, itemLength: number): TUnsafe<TextOrList> {
  return Type.Unsafe<TextOrList>({ type: ['string', 'array'], maxLength, maxItems: MAX_LIST_ITEMS, items: text(itemLength) });
}

/** Ids as WordPress takes them: "1,2,3", or the parameter repeated. */
export const idList = textOrList(2000, 20);

type QueryParams = Readonly<Record<string, TSchema>>;
type Optional<P extends QueryParams> = { [K in keyof P]: TOptional<P[K]> };

function allOptional<P extends QueryParams>(params: P): Optional<P> {
  return Object.fromEntries(Object.entries(params).map(([name, schema]) => [name, Type.Optional(schema)])) as Optional<P>;
}

/** The query of a route that is not a list: `lang` and the route's own parameters, all optional. */
export function routeQuery<P extends QueryParams>(params: P, options: ObjectOptions = {}): TObject<Optional<{ lang: TString } & P>> {
  return Type.Object(allOptional({ lang: text(10), ...params }), { ...options, additionalProperties: false });
}

/** The query of a list route: as `routeQuery`, with `page` and `per_page`. */
export function listQuery<P extends QueryParams>(params: P, options: ObjectOptions = {}): TObject<Optional<{ lang: TString } & { page: TString; per_page: TString } & P>> {
  return routeQuery({ page: queryId, per_page: queryId, ...params }, options);
}

/** The query of a route that reads nothing but the language. */
export const langQuery = routeQuery({});

export const idParams = Type.Object({ id: wholeNumber }, { additionalProperties: false });

/** A form field: one text (a JSON number or boolean is taken as its text). */
export function field(maxLength: number): TString {
  return text(maxLength);
}

/** A list field as JSON sends it (a list or one value) and as multipart sends it ("name[]", "name[0]"). */
export function listField(name: string, maxLength = 20): { properties: Record<string, TSchema>; patterns: Record<string, TSchema> } {
  return {
    properties: { [name]: textOrList(maxLength, maxLength) },
    patterns: { [`^${name}\\[\\d{0,4}\\]$`]: textOrList(maxLength, maxLength) },
  };
}

export interface FormSchemaParts {
  fields?: Readonly<Record<string, TSchema>>;
  lists?: readonly ReturnType<typeof listField>[];
  /** Further bracket-named fields, by name pattern. */
  patterns?: Readonly<Record<string, TSchema>>;
}

/**
 * The body of a form route; an absent body (a multipart one, checked once read) passes here.
 * Handlers read the form with server/uploads/readForm.ts, which takes both kinds alike.
 */
export function formBody(parts: FormSchemaParts): TUnsafe<unknown> {
  const properties: Record<string, TSchema> = { ...parts.fields };
  const patternProperties: Record<string, TSchema> = { ...parts.patterns };
  for (const list of parts.lists ?? []) {
    Object.assign(properties, list.properties);
    Object.assign(patternProperties, list.patterns);
  }
  return Type.Unsafe<unknown>({ type: ['object', 'null'], properties, patternProperties, additionalProperties: false });
}

/** The schema of a write route: `lang` in the query and the form's body. */
export function formRoute(body: TSchema): { schema: { querystring: typeof langQuery; body: TSchema } } {
  return { schema: { querystring: langQuery, body } };
}

/** The schema of a write route on one thing: as `formRoute`, with the path id. */
export function formRouteWithId(body: TSchema): { schema: { querystring: typeof langQuery; body: TSchema; params: typeof idParams } } {
  return { schema: { ...formRoute(body).schema, params: idParams } };
}

/** A form that carries no text fields (files only, or nothing). */
export const emptyForm = formBody({});
