/**
 * @jest-environment jsdom
 */
import type { HtmlParseEvents } from '@/platform/htmlParserTypes';
import { htmlToText } from './htmlText';

type Parse = (html: string, events: HtmlParseEvents) => void;

// The phones parse with htmlparser2, the web build with the browser's parser: both must read
// the site's HTML alike.
let mockParse: Parse = () => undefined;
jest.mock('@/platform/htmlParser', () => ({ parseHtml: (html: string, events: HtmlParseEvents) => mockParse(html, events) }));
const parsers: [string, Parse][] = [
  ['htmlparser2', jest.requireActual<{ parseHtml: Parse }>('@/platform/htmlParser').parseHtml],
  ["the browser's parser", jest.requireActual<{ parseHtml: Parse }>('@/platform/htmlParser.web').parseHtml],
];

describe.each(parsers)('htmlToText with %s', (_name, parse) => {
  beforeEach(() => {
    mockParse = parse;
  });

  it.each([
    // What WordPress sends: texturized and escaped titles, escaped term names, excerpts.
    ['Owner&#8217;s &#8220;corner&#8221; flat', 'Owner\u2019s \u201ccorner\u201d flat'],
    ['Prices < 100 lakh &#038; rising > 5% a year', 'Prices < 100 lakh & rising > 5% a year'],
    ['Tips &amp; Advice', 'Tips & Advice'],
    ['<p>Flats under 100 lakh &amp; what they cost &lt;b&gt;</p>\n', 'Flats under 100 lakh & what they cost <b>'],
    // Decoded once: an escaped entity stays an entity.
    ['&amp;lt;p&amp;gt; &amp;amp;', '&lt;p&gt; &amp;'],
    // Tags go, their words keep apart where the elements do.
    ['<p>one</p><p>two<br>three</p><ul><li>four</li><li><b>fi</b>ve</li></ul>', 'one two three four five'],
    // Code and styles are no text.
    ['<style>p { color: red }</style><p>Shown</p><script>document.title = "run"</script>', 'Shown'],
    ['a\n\t b&nbsp;c', 'a b\u00a0c'],
    ['မြန်မာ &amp; English', 'မြန်မာ & English'],
    ['', ''],
  ])('reads %j as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

it('gives nothing for what is no text', () => {
  expect(htmlToText(null)).toBe('');
  expect(htmlToText(undefined)).toBe('');
});
