// Query parameters as the client writes them into an address: names and values percent-encoded,
// except ":", "$" and "," which stay as they are (dates and id lists read as written), and
// blanks written as "+"; the site decodes either form alike. Parameters without a value (null or
// absent) are left out; lists go out as `name[]` once per element and records as `name[key]`,
// the names PHP reads as an array and a keyed array.
export type QueryValue = string | number | boolean | Date | null | undefined | readonly QueryValue[] | { readonly [key: string]: QueryValue };

export type QueryParams = Readonly<Record<string, QueryValue>>;

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function text(value: string | number | boolean | Date): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

const bare = (name: string) => name.replace(/^\[|\]$/g, '');

function pairs(name: string, value: QueryValue, out: [string, string][]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value as readonly QueryValue[]) {
      if (element !== null && element !== undefined) pairs(`${name}[]`, element, out);
    }
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [key, inner] of Object.entries(value)) pairs(`${name}[${bare(key.trim())}]`, inner, out);
  } else {
    out.push([name, text(value)]);
  }
}

export function queryString(params: QueryParams): string {
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(params)) pairs(name.trim(), value, out);
  return out.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

// The address with the parameters behind any query it already holds; a fragment is dropped.
export function withQuery(address: string, params: QueryParams | undefined): string {
  const query = params ? queryString(params) : '';
  if (!query) return address;
  const hash = address.indexOf('#');
  const bareAddress = hash === -1 ? address : address.slice(0, hash);
  return `${bareAddress}${bareAddress.includes('?') ? '&' : '?'}${query}`;
}
