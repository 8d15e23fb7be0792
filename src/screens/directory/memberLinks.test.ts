/*
 * Each table pairs a raw profile text with the exact link expected, or with null when no link may
 * come out. The first three tables feed one text to one builder. The last one builds a whole
 * member record, since there the choice between two fields is under test.
 */
import type { UserRecord } from '@/store/records';
import { mailLink, memberTelephoneLink, telephoneLink, webLink } from './memberLinks';

describe('links from members’ records', () => {
  it.each([
    ['an address', 'agency@brickvale.test', 'mailto:agency@brickvale.test'],
    ['an address with spaces around it', '  a.b+c@mail.example.com ', 'mailto:a.b+c@mail.example.com'],
    ['extra recipients and headers', 'a@b.example?cc=x@y.example&body=hi', null],
    ['an encoded line break', 'a@b.example%0ABcc:x@y.example', null],
    ['two addresses', 'a@b.example,c@d.example', null],
    ['no domain', 'someone@', null],
    ['an empty text', '', null],
    ['no text', null, null],
  ])('mail: %s', (_case, email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  // In the first case the separators go and the leading 0 gives way to +95, so 09 421 555 321
  // becomes +959421555321. A number already starting with +95 loses only its separators.
  it.each([
    ['a Myanmar mobile number', '09 421 555 321', 'tel:+959421555321'],
    ['a mobile number in Burmese digits', '၀၉-၄၂၁-၅၅၅-၃၂၁', 'tel:+959421555321'],
    ['an international number', '+95 (1) 554-321', 'tel:+951554321'],
    ['a number with a pause and extension', '01554321;ext=5', null],
    ['letters', 'call the office', null],
    ['a plus inside', '09+421', null],
    ['too few digits', '09', null],
    ['an empty text', ' ', null],
  ])('telephone: %s', (_case, number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });

  it.each([
    ['a web page', 'https://goldenland.example', 'https://goldenland.example'],
    ['a plain http page', 'http://agent.example/about', 'http://agent.example/about'],
    ['a script', 'javascript:alert(1)', null],
    ['a mail link', 'mailto:a@b.example', null],
    ['a telephone link', 'tel:0912345', null],
    ['an address without a scheme', 'www.example.com', null],
    ['an empty text', '', null],
  ])('web: %s', (_case, url, link) => {
    expect(webLink(url)).toBe(link);
  });

  // A mobile that holds any text wins even if it cannot be dialled: "ask at office" gives null
  // although 01 230 9988 is there. Only a blank or absent mobile, two spaces included, lets the
  // telephone be used.
  it.each([
    ['the mobile number first', { mobile: '09 450 321 789', phone: '01 230 9988' }, 'tel:+959450321789'],
    ['the telephone without a mobile number', { mobile: '', phone: '01 230 9988' }, 'tel:+9512309988'],
    ['the telephone when the mobile is blank', { mobile: '  ', phone: '01 230 9988' }, 'tel:+9512309988'],
    ['no call when the written mobile is not a number', { mobile: 'ask at office', phone: '01 230 9988' }, null],
    ['nothing without either', { mobile: null, phone: '' }, null],
  ])('the number to call: %s', (_case, meta, link) => {
    const user: UserRecord = { id: 1, user_data: { display_name: 'A' }, user_meta: meta };
    expect(memberTelephoneLink(user)).toBe(link);
  });
});
