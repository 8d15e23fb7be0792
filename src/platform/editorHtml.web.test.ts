/**
 * @jest-environment jsdom
 */
import { editorHtmlOf, inertFragment } from './editorHtml.web';

/**
 * Puts the fragment into a detached element and reads it back as text, so the expected strings are
 * in the form the DOM serializes.
 */
const shown = (html: string) => {
  const element = document.createElement('div');
  element.append(inertFragment(html));
  return element.innerHTML;
};

describe('HTML put into the web editor', () => {
  it('keeps the formatting the editor makes', () => {
    const html = '<h1>Title</h1><div style="text-align: center;"><b>bold</b> <strike>old</strike></div><ol><li>one</li></ol><blockquote>q</blockquote><hr><a href="https://site.example/">link</a>';
    expect(shown(html)).toBe(html);
  });

  // A link with a script address keeps its text and loses its `href`, also when a space and a tab
  // break up the scheme, since browsers skip those when reading a URL.
  it.each([
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<p onclick="steal()" onmouseover="x()">text</p>', '<p>text</p>'],
    ['<script>steal()</script><p>text</p>', '<p>text</p>'],
    ['<iframe src="https://evil.example"></iframe><style>p{}</style><form><input></form>', ''],
    ['<a href="javascript:steal()">a</a>', '<a>a</a>'],
    ['<a href=" java\tscript:steal()">a</a>', '<a>a</a>'],
    ['<svg><script>steal()</script></svg>', ''],
  ])('drops what runs code: %s', (html, expected) => {
    expect(shown(html)).toBe(expected);
  });

  it('reads an editor holding nothing as the empty text', () => {
    const element = document.createElement('div');
    for (const html of ['', '<br>', '<div><br></div>', '  ']) {
      element.innerHTML = html;
      expect(editorHtmlOf(element)).toBe('');
    }
    // A list with an empty item is not taken as empty: its markup is kept, unlike a lone line
    // break or a block holding just one.
    element.innerHTML = '<ol><li><br></li></ol>';
    expect(editorHtmlOf(element)).toBe('<ol><li><br></li></ol>');
  });
});
