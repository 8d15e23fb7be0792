// Building blocks of the routes' JSON schemas, which Fastify validates with its ajv: the query
// of every route, path ids, and form bodies (JSON as Fastify parses it, multipart fields as
// server/uploads/readForm.ts collects them: one value as a text, a repeated field as a list).
// Parameters a route does not declare are dropped before it runs (ajv's removeAdditional), so
// routes read only what they declare. Meanings (ranges, known terms, choices) are checked by
// the routes, whose refusals name the problem.

export type JsonSchema = Readonly<Record<string, unknown>>;

const WHOLE_NUMBER = '^\\d{1,15}$';
/** Most values one list parameter may carry. */
const MAX_LIST_ITEMS = 100;

export function text(maxLength = 200): JsonSchema {
  return { type: 'string', maxLength };
}

/** A whole number written as text (ids, page numbers). */
export const wholeNumber: JsonSchema = { type: 'string', pattern: WHOLE_NUMBER };

/** A whole number in a query, where an empty value means none. */
const queryNumber: JsonSchema = { type: 'string', pattern: '^\\d{0,15}$' };

/** Ids as WordPress takes them: "1,2,3", or the parameter repeated. */
export const idList: JsonSchema = { type: ['string', 'array'], maxLength: 2000, maxItems: MAX_LIST_ITEMS, items: text(20) };

/** What the query declares for each parameter kind. */
const QUERY_KINDS = { id: queryNumber, ids: idList, text: text(), choice: text(20) } as const;
export type QueryKind = keyof typeof QUERY_KINDS;

/** The query of a route: `lang`, paging when `paged`, and the route's own parameters. */
export function listQuery(params: Readonly<Record<string, QueryKind | JsonSchema>>, paged = true): JsonSchema {
  const properties: Record<string, unknown> = { lang: text(10) };
  if (paged) Object.assign(properties, { page: queryNumber, per_page: queryNumber });
  for (const [name, kind] of Object.entries(params)) properties[name] = typeof kind === 'string' ? QUERY_KINDS[kind] : kind;
  return { type: 'object', properties, additionalProperties: false };
}

/** The query of a route that reads nothing but the language. */
export const langQuery: JsonSchema = listQuery({}, false);

export interface IdParams {
  id: string;
}

export const idParams: JsonSchema = { type: 'object', properties: { id: wholeNumber }, required: ['id'], additionalProperties: false };

/** A form field: one text (a JSON number or boolean is taken as its text). */
export function field(maxLength: number): JsonSchema {
  return text(maxLength);
}

/** A list field as JSON sends it (a list or one value) and as multipart sends it ("name[]", "name[0]"). */
export function listField(name: string, maxLength = 20): { properties: Record<string, JsonSchema>; patterns: Record<string, JsonSchema> } {
  const item = text(maxLength);
  return {
    properties: { [name]: { type: ['string', 'array'], maxLength, maxItems: MAX_LIST_ITEMS, items: item } },
    patterns: { [`^${name}\\[\\d{0,4}\\]$`]: { type: ['string', 'array'], maxLength, maxItems: MAX_LIST_ITEMS, items: item } },
  };
}

export interface FormSchemaParts {
  fields?: Readonly<Record<string, JsonSchema>>;
  lists?: readonly ReturnType<typeof listField>[];
  /** Further bracket-named fields, by name pattern. */
  patterns?: Readonly<Record<string, JsonSchema>>;
}

/** The body of a form route; an absent body (a multipart one, checked once read) passes here. */
export function formBody(parts: FormSchemaParts): JsonSchema {
  const properties: Record<string, unknown> = { ...parts.fields };
  const patternProperties: Record<string, unknown> = { ...parts.patterns };
  for (const list of parts.lists ?? []) {
    Object.assign(properties, list.properties);
    Object.assign(patternProperties, list.patterns);
  }
  return { type: ['object', 'null'], properties, patternProperties, additionalProperties: false };
}

/** The schema of a write route: `lang` in the query, the form's body, and the path id when it has one. */
export function formRoute(body: JsonSchema, withId = false): { schema: { querystring: JsonSchema; body: JsonSchema; params?: JsonSchema } } {
  return { schema: { querystring: langQuery, body, ...(withId ? { params: idParams } : {}) } };
}

/** A form that carries no text fields (files only, or nothing). */
export const emptyForm: JsonSchema = formBody({});
