import { parseHtml } from '@/platform/htmlParser';

// Elements whose content a reader never sees as text: code, styles, templates, fallbacks for
// browsers without scripts, embedded pages.
const UNSHOWN = new Set(['script', 'style', 'template', 'noscript', 'iframe']);

// Elements that stand apart from the text around them: a space keeps their words from running
// into their neighbours' ("<p>one</p><p>two</p>" reads "one two").
const APART = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'caption', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure',
  'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section',
  'table', 'td', 'th', 'tr', 'ul',
]);

// HTML's own white space; a no-break space is text.
const HTML_SPACE = /[\t\n\f\r ]+/g;
const MARKUP = /[<&]/;

// HTML as the text a reader sees, on one line: the text of its elements with their character
// references decoded once ("&amp;lt;" reads "&lt;"), without what scripts, styles and the like
// hold, its white space run together and trimmed. A "<" that opens no tag is text, as a
// browser reads it ("Prices < 100 lakh").
export function htmlToText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!MARKUP.test(html)) return html.replace(HTML_SPACE, ' ').trim();
  const parts: string[] = [];
  let unshownDepth = 0;
  parseHtml(html, {
    onText: (text) => {
      if (unshownDepth === 0) parts.push(text);
    },
    onOpen: (tagName) => {
      if (UNSHOWN.has(tagName)) unshownDepth += 1;
      else if (APART.has(tagName)) parts.push(' ');
    },
    onClose: (tagName) => {
      if (UNSHOWN.has(tagName)) unshownDepth = Math.max(0, unshownDepth - 1);
      else if (APART.has(tagName)) parts.push(' ');
    },
  });
  return parts.join('').replace(HTML_SPACE, ' ').trim();
}
