import { expect, test } from '@playwright/test';

import { siteMenu } from '../support/siteApi';
import { describeRequests, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { landingViewWasShown, laterCodeAsked, openDrawer, openFeed, shown, shownCards, waitForStoredStart, watchForLandingView } from '../support/shellPage';

test('a later start goes straight to the feed and sends none of the start-up fetches', async ({ page, request }) => {
  const requests = recordSiteRequests(page);
  await openFeed(page);
  await waitForStoredStart(page);

  await watchForLandingView(page);
  const mark = requests.mark();
  const startDone = laterCodeAsked(page);
  await page.reload();
  await expect(shownCards(page).first()).toBeVisible();
  // A late start-up fetch would have gone out by the time the start is done, and answered.
  await startDone;
  await requests.allAnswered();

  expect(await landingViewWasShown(page)).toBe(false);
  const afterReload = requests.all(mark);
  expect(describeRequests(afterReload.filter(isStartupRequest))).toEqual([]);
  // The feed starts over from its first page.
  expect(requests.homePages(mark)).toEqual([1]);

  // The drawer shows the stored menu without fetching it.
  const drawer = await openDrawer(page);
  const [first] = await siteMenu(request, 'my');
  await expect(drawer.getByTestId(`menu-item-${first.id}`)).toContainText(first.name);
  await expect(shown(page, 'menu-spinner')).toHaveCount(0);
  expect(describeRequests(requests.all(mark).filter(isStartupRequest))).toEqual([]);
});
