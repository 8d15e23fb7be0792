/*
 * Follows members from a card to their profile and listings, and pages through the agency
 * directory. Expected names, addresses and refusals are read from the site first, then looked for
 * on the screen. Opening a link is replaced by a recorder inside the page, which must be installed
 * before the app loads. One test changes a member's address in the site's database and puts it
 * back when it ends.
 */
import { expect, test, type Page } from '@playwright/test';

import { memberName, openApp, siteAnswer, siteText } from '../lists/listPages';
import { scrollListTo } from '../support/shellPage';
import { writeSiteDb } from '../support/siteDb';
import { siteHomePage } from '../support/siteApi';
import { expectAccessible } from '../support/accessibility';

type SiteMember = {
  id: number;
  user_data: { display_name: string; email: string };
  user_meta: { company: string | null; license: string | null; address: string | null };
};

// The addresses the app hands to the browser, in place of opening them.
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs on every page load before the page's own scripts, so the app finds
  // window.open already replaced. Each full load also starts a new empty list, so links must be
  // read before the next goto.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Reads back the property set by recordOpenedLinks; it is undefined on a page where that was not
 * installed.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Writes straight to the site's database, where the change outlives the test, so the caller has to
 * restore the old address.
 */
function setMemberEmail(id: number, email: string): void {
  writeSiteDb((db) => db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, id));
}

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test("a card's author opens the member's profile, whose buttons write, call and open the member's listings", async ({ page, request }) => {
  const { listings } = await siteHomePage(request, 1, 'my');
  const authorId = listings[0].author;
  const member = await siteAnswer<SiteMember>(request, `/wp-json/brickvale/v1/users/${authorId}?lang=my`);
  // With an empty address the Email button would have no link to record, and the mailto check
  // below would mean nothing.
  expect(member.user_data.email).not.toBe('');
  await recordOpenedLinks(page);
  await openApp(page);

  await page.locator(`[data-testid="property-card-${listings[0].id}"]:visible`).getByText(member.user_data.display_name, { exact: true }).click();
  // The end anchor keeps the listings address, which goes on after the id, from passing as the
  // profile.
  await expect(page).toHaveURL(new RegExp(`/user/${authorId}$`));
  await expect(page.getByRole('heading', { name: member.user_data.display_name, exact: true }).locator('visible=true')).toBeVisible();
  const details = page.locator('[data-testid="user-details"]:visible');
  for (const value of [member.user_meta.company, member.user_meta.license, member.user_meta.address]) {
    // Company, license and address may be null or empty; such a value has no text to look for and
    // is skipped.
    if (value) await expect(details.getByText(value, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'member profile');

  await page.getByRole('button', { name: 'Email', exact: true }).locator('visible=true').click();
  await expect.poll(() => openedLinks(page)).toEqual([`mailto:${member.user_data.email}`]);

  for (const key of ['profile.all', 'profile.projects']) {
    // The previous round ended on the listings screen, so each button gets a freshly loaded
    // profile. Both buttons are expected to lead to the same address.
    await page.goto(`/UserProfileScreen?id=${authorId}`);
    await page.locator('[data-testid="user-profile"]:visible').getByRole('button', { name: await siteText(request, key), exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/user/${authorId}/listings$`));
    await expect(page.getByRole('heading', { name: `Properties For ${memberName(authorId)}` }).locator('visible=true')).toBeVisible();
  }
});

test('a member without an e-mail address: the Email button says so and opens nothing', async ({ page, request }) => {
  const agents = await siteAnswer<SiteMember[]>(request, '/wp-json/brickvale/v1/users?role=houzez_agent&page=1&lang=my');
  const member = agents[agents.length - 1];
  setMemberEmail(member.id, '');
  // The finally block restores the address even when a check fails, so later tests meet the member
  // as before.
  try {
    await recordOpenedLinks(page);
    await openApp(page);
    await page.goto(`/UserProfileScreen?id=${member.id}`);
    await expect(page.getByRole('heading', { name: member.user_data.display_name, exact: true }).locator('visible=true')).toBeVisible();
    await page.getByRole('button', { name: 'Email', exact: true }).locator('visible=true').click();
    await expect(shownText(page, await siteText(request, 'no_add_email'))).toBeVisible();
    // Read after the message is visible, when the press has been handled; read earlier, an empty
    // list would prove little.
    expect(await openedLinks(page)).toEqual([]);
  } finally {
    setMemberEmail(member.id, member.user_data.email);
  }
});

test('the agency directory pages until the site refuses, then says there is nothing more under the list', async ({ page, request }) => {
  const agencies = await siteAnswer<SiteMember[]>(request, '/wp-json/brickvale/v1/users?role=houzez_agency&page=1&lang=my');
  const lastPage = 1;
  // Confirms that page 2 lies past the end. If the agencies grew to a second page, the test would
  // stop at the next check instead of failing obscurely further down.
  const refusal = await siteAnswer<{ code: string; message: string }>(request, `/wp-json/brickvale/v1/users?role=houzez_agency&page=${lastPage + 1}&lang=my`);
  expect(refusal.code).toBe('rest_post_invalid_page_number');
  const pages: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Path and role are both compared, so requests for agents or single members are not counted.
    if (url.pathname === '/wp-json/brickvale/v1/users' && url.searchParams.get('role') === 'houzez_agency') pages.push(url.searchParams.get('page') ?? '');
  });

  await openApp(page);
  await page.goto('/AgencyScreen');
  await expect(page.getByRole('heading', { name: await siteText(request, 'sidebar.agency'), exact: true }).locator('visible=true')).toBeVisible();
  const list = page.locator('[data-testid="user-list"]:visible');
  for (const agency of agencies) await expect(list.getByText(agency.user_data.display_name, { exact: true })).toBeVisible();
  // The end is no failure: the app's own words, not the site's refusal.
  await expect(list.getByText(await siteText(request, 'nomore.items'), { exact: true })).toBeVisible();
  await expect(list.getByText(refusal.message, { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'agency directory');
  // Moving through the list again after its end must not start another request.
  await scrollListTo(list, 0);
  await scrollListTo(list);
  // Page 1 was served and page 2 refused, each asked for once; a 3 or a second 2 would mean the
  // list kept asking.
  expect(pages).toEqual(['1', '2']);
});
