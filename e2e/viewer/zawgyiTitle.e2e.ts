import { expect, test, type Locator } from '@playwright/test';

import { detailScreen, siteListing } from '../detail/detailPage';
import { openFeed, shown } from '../support/shellPage';
import { siteHomePage } from '../support/siteApi';
import { holdTitle, restoreTitle } from './viewerSite';

// A title as a phone typing Zawgyi writes it, and the same words in Unicode.
const ZAWGYI = 'ရန္ကုန္ၿမိဳ႕ ေက်ာက္တံတား ၂ ခန္းတြဲ တိုက္ခန္း ေရာင္းမည္';
const UNICODE = 'ရန်ကုန်မြို့ ကျောက်တံတား ၂ ခန်းတွဲ တိုက်ခန်း ရောင်းမည်';

// How many times its type size the text's lines are tall: the Myanmar face needs about 2.2 for
// its stacked marks.
const lineRatio = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = style.lineHeight === 'normal' ? element.getBoundingClientRect().height : parseFloat(style.lineHeight);
    return line / parseFloat(style.fontSize);
  });

test('a listing whose title the site holds in Zawgyi shows it in Unicode', async ({ page, request }) => {
  const [first] = (await siteHomePage(request, 1, 'my')).listings;
  const before = holdTitle(first.id, ZAWGYI);
  try {
    // The site sends the title as it holds it.
    expect((await siteListing(request, first.id, 'my')).title.rendered).toBe(ZAWGYI);

    await openFeed(page);
    const cardTitle = shown(page, `property-card-${first.id}`).getByTestId('property-title');
    await expect(cardTitle).toHaveText(UNICODE);
    expect(await lineRatio(cardTitle)).toBeGreaterThanOrEqual(2.15);

    await shown(page, `property-card-${first.id}`).getByTestId('property-cover').click();
    const title = detailScreen(page).getByTestId('detail-title');
    await expect(title).toHaveText(UNICODE);
    await expect(page).toHaveTitle(new RegExp(UNICODE));
    expect(await lineRatio(title)).toBeGreaterThanOrEqual(2.15);

    // Burmese typed into the contact form has room for its marks too.
    const name = detailScreen(page).getByTestId('contact-name');
    await name.fill(UNICODE);
    expect(await lineRatio(name)).toBeGreaterThanOrEqual(2.15);

    // Shown converted, while the app's stored copy of the listing keeps what the site sent.
    await expect
      .poll(() => page.evaluate((sent) => Object.values(window.localStorage).some((value) => value.includes(sent)), ZAWGYI))
      .toBe(true);
  } finally {
    restoreTitle(first.id, before);
  }
});
