import { Parser } from 'htmlparser2/lib/Parser';

import type { HtmlParseEvents } from './htmlParserTypes';

export type { HtmlParseEvents } from './htmlParserTypes';

// HTML parsed by htmlparser2, which the phones' HTML renderer carries anyway.
export function parseHtml(html: string, events: HtmlParseEvents): void {
  const parser = new Parser(
    { ontext: events.onText, onopentagname: events.onOpen, onclosetag: events.onClose },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
}
