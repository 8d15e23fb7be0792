// Content-Security-Policy of the site's answers. Answers of the API and uploads load nothing and
// may be framed by nobody. The web app's files get a policy that lets the app run and nothing
// else: its own scripts and the inline ones of its document (by hash, with the document's inline
// event handlers), styles inline (react-native-web writes its own), fonts and pictures from the
// site and data: or blob: addresses, requests to the site; never framed.
import { createHash } from 'node:crypto';
import { Parser } from 'htmlparser2';

export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

export interface InlineCode {
  /** Texts of the inline scripts. */
  scripts: string[];
  /** Values of the inline event handler attributes (onload="..."). */
  handlers: string[];
}

/** The inline scripts and event handlers of a document, as the browser parses them. */
export function inlineCode(html: string): InlineCode {
  const found: InlineCode = { scripts: [], handlers: [] };
  let script: string | null = null;
  const parser = new Parser({
    onopentag(name, attributes) {
      for (const [attribute, value] of Object.entries(attributes)) if (attribute.startsWith('on')) found.handlers.push(value);
      if (name === 'script' && attributes.src === undefined) script = '';
    },
    ontext(text) {
      if (script !== null) script += text;
    },
    onclosetag(name) {
      if (name === 'script' && script !== null) {
        found.scripts.push(script);
        script = null;
      }
    },
  });
  parser.write(html);
  parser.end();
  return found;
}

const hashSource = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The policy of the web app's document and files, for the document's inline code and the site's address. */
export function appPolicy(code: InlineCode, siteUrl: string): string {
  const site = new URL(siteUrl).origin;
  const scripts = [...new Set(code.scripts.map(hashSource))];
  const handlers = [...new Set(code.handlers.map(hashSource))];
  const scriptSources = ["'self'", ...scripts, ...(handlers.length > 0 ? ["'unsafe-hashes'", ...handlers] : [])];
  return [
    "default-src 'self'",
    `script-src ${scriptSources.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${site} data: blob:`,
    `font-src 'self' ${site} data:`,
    `connect-src 'self' ${site} data: blob:`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
