/*
 * Pins down the edge cases of the text, label and small value helpers by running each on literal
 * input and comparing the exact result. Most groups are tables whose first column is only the
 * test's title, while the remaining columns feed the helper and give the expected value. Expected
 * addresses are built from the same BACKEND_URL the helper uses, so they hold for whichever site
 * is configured. The cases share no state, and the one global that is replaced, Math.random, is
 * put back within its own test.
 */
import { BACKEND_URL } from './constants';
import {
  addDomainUrlToContentImage,
  getRandomInt,
  getSafe,
  isChildrenEmpty,
  limitText,
  strip_tags,
  stripTags,
  taxLabel,
} from './textHelpers';

describe('limitText', () => {
  const long = 'x'.repeat(150);
  it.each([
    ['a short text gets the ellipsis too', 'abc', 100, undefined, 'abc...'],
    ['no ellipsis when the flag is false', 'abc', 100, false, 'abc'],
    ['a long text is cut to the limit', long, 100, true, `${'x'.repeat(100)}...`],
    ['characters are counted after the tags are removed', '<p>abc</p>', 2, true, 'ab...'],
    ['a text exactly at the limit is not cut', 'abcd', 4, false, 'abcd'],
    ['Burmese text is cut by characters', 'မြန်မာ', 3, false, 'မြန'],
    ['a surrogate pair is never split', '😀😀😀', 2, false, '😀😀'],
    ['entities count as the characters they stand for', '<p>a &amp; b</p>\n', 3, false, 'a &'],
    ['a "<" that opens no tag stays', 'Prices < 100 lakh &#038; rising > 5%', 100, false, 'Prices < 100 lakh & rising > 5%'],
  ])('%s', (_case, text, limit, flag, expected) => {
    // An undefined flag takes the parameter's default of true, which is why the first row expects
    // the dots.
    expect(limitText(text, limit, flag)).toBe(expected);
  });
});

describe('stripTags', () => {
  it.each([
    ['a b tag pair around one letter', 'x <b>y</b> z', 'x y z'],
    ['a lone "<" between two numbers', '1 < 2', '1 < 2'],
    ['"<" directly followed by ">"', 'a <> b', 'a <> b'],
    ['a tag spanning lines', 'a<p\nclass="c">b', 'ab'],
  ])('%s', (_case, text, expected) => {
    // A match needs a closing ">" and at least one character before it, so "1 < 2" and "<>" stay.
    // Line breaks count as such characters, which lets a tag run over two lines.
    expect(stripTags(text)).toBe(expected);
  });
});

describe('strip_tags', () => {
  it('keeps allowed tags and removes other tags, comments and processing blocks', () => {
    const html = '<b>bold</b> <i>it</i><br/><!-- a\ncomment --><?php echo 1; ?><B class="x">B</B>';
    // The lookup uses the lower-cased tag name in brackets, without slash or attributes: "</b>"
    // and "<B class="x">" both look for "<b>" and stay, while "<br/>" looks for "<br>" and goes.
    expect(strip_tags(html, '<b>')).toBe('<b>bold</b> it<B class="x">B</B>');
  });

  it('reads the allowed list case-insensitively with separators between the tags', () => {
    expect(strip_tags('<b>1</b><i>2</i><u>3</u>', '<B> <i>')).toBe('<b>1</b><i>2</i>3');
  });

  it('removes every tag when nothing is allowed', () => {
    expect(strip_tags('<p>a<br>b</p>')).toBe('ab');
  });
});

describe('addDomainUrlToContentImage', () => {
  it('completes site-relative addresses', () => {
    const html = '<img src="/wp-content/a.jpg" srcset="/wp-content/a.jpg 1x, /wp-content/b.jpg 2x">';
    expect(addDomainUrlToContentImage(html)).toBe(
      `<img src="${BACKEND_URL}/wp-content/a.jpg" srcset="${BACKEND_URL}/wp-content/a.jpg 1x, ${BACKEND_URL}/wp-content/b.jpg 2x">`,
    );
  });

  it('leaves full addresses and other cases of the word alone', () => {
    const html = '<img src="https://cdn.example.com/wp-content/a.jpg"><a href="/WP-CONTENT/x">x</a>';
    expect(addDomainUrlToContentImage(html)).toBe(html);
    // The second pass changes nothing, because "/wp-content" then follows the end of the site
    // address instead of a quote or space.
    expect(addDomainUrlToContentImage(addDomainUrlToContentImage('<img src="/wp-content/a.jpg">'))).toBe(
      `<img src="${BACKEND_URL}/wp-content/a.jpg">`,
    );
  });
});

describe('taxLabel', () => {
  const both = { name: 'Yangon', mm_name: 'ရန်ကုန်' };
  it.each([
    ['the Burmese name for "my"', both, 'my', 'ရန်ကုန်'],
    ['the name for "en"', both, 'en', 'Yangon'],
    ['the name for "my" without a Burmese name', { name: 'Yangon' }, 'my', 'Yangon'],
    ['an empty Burmese name counts as present', { name: 'Yangon', mm_name: '' }, 'my', ''],
    ['the empty text for a missing term', undefined, 'my', ''],
    ['the escaped name as it reads', { name: 'Tips &amp; Advice', mm_name: 'ဥပဒေ &amp; စည်းမျဉ်း' }, 'en', 'Tips & Advice'],
    ['the escaped Burmese name as it reads', { name: 'Tips &amp; Advice', mm_name: 'ဥပဒေ &amp; စည်းမျဉ်း' }, 'my', 'ဥပဒေ & စည်းမျဉ်း'],
    ['the English name kept, though fetched in Burmese last', { name: 'ရန်ကုန်', mm_name: 'ရန်ကုန်', names: { en: 'Yangon', my: 'ရန်ကုန်' } }, 'en', 'Yangon'],
    ['the name last fetched while none in the language is kept', { name: 'ရန်ကုန်', mm_name: 'ရန်ကုန်', names: { my: 'ရန်ကုန်' } }, 'en', 'ရန်ကုန်'],
  ])('%s', (_case, term, language, expected) => {
    // For "my" only an undefined mm_name falls through to the other names, so an empty one wins.
    expect(taxLabel(term, language)).toBe(expected);
  });
});

describe('isChildrenEmpty', () => {
  it.each([
    [{ a: '', b: '' }, true],
    [{}, true],
    [{ a: '', b: 0 }, false],
    [{ a: null }, false],
    [{ a: 'x' }, false],
  ])('%j gives %s', (record, expected) => {
    // Comparison is strict, so 0 and null count as content; a record without values passes because
    // nothing contradicts it.
    expect(isChildrenEmpty(record)).toBe(expected);
  });
});

describe('getRandomInt and getSafe', () => {
  it('draws whole numbers from ceil(min) to floor(max), both ends included', () => {
    const random = jest.spyOn(Math, 'random');
    // The bounds become 2 and 5, four values: 0 gives 0 + 2 = 2, and 0.999999 * 4 rounds down to
    // 3, giving 5.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(getRandomInt(1.2, 5.8)).toBe(2);
    expect(getRandomInt(1.2, 5.8)).toBe(5);
    random.mockRestore();
  });

  it('gives the fallback only when the function throws', () => {
    expect(getSafe(() => 3, 0)).toBe(3);
    expect(
      getSafe(() => {
        throw new Error('no');
      }, 0),
    ).toBe(0);
  });
});
