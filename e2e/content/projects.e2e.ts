/*
 * Takes the projects list to its end, opens one project, tries its gallery and tabs, and returns
 * to the list to follow a category chip. The site's lists supply the expected ids, texts and
 * counts, and the recorded page numbers show what the app asked for. The steps build on each
 * other: the card located on the list is used again after the way back, and its category decides
 * the last screen.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { scrollListTo, shown } from '../support/shellPage';
import { ownText } from '../viewer/viewerSite';
import { siteJson, siteTexts, type SiteTerm } from '../support/siteApi';
import { firstLineOf, openFromMenu, scrollToFooter, shownCardIds, siteContentList, textOf, watchPages } from './contentPages';
import { expectAccessible } from '../support/accessibility';

const LANG = 'my';
const LISTINGS = '/wp-json/wp/v2/listings';

test('the projects page to their end, a project opens with its gallery and tabs, and a category chip opens its projects', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  const { items: projects, pages } = await siteContentList(request, LISTINGS, LANG);
  await openApp(page);
  // Listening starts before the menu opens the screen, otherwise the request for page 1 would be
  // missing from the comparison.
  const asked = watchPages(page, LISTINGS);

  await openFromMenu(page, request, LANG, 'ProjectScreen');
  await expect(page).toHaveURL(/\/projects$/);
  await expect(page.getByRole('heading', { name: t('construction_other_company') }).locator('visible=true')).toBeVisible();
  await expect(shown(page, 'project-list')).toBeVisible();

  // Every page once, then the one past the last, whose refusal ends the list.
  await scrollToFooter(page, 'project-list', t('nomore.items'));
  expect(await shownCardIds(page, 'project')).toEqual(projects.map((project) => project.id));
  expect(asked).toEqual(Array.from({ length: pages + 1 }, (_, index) => String(index + 1)));
  // Leaving the bottom and returning repeats the movement that loads pages; the count must stay at
  // pages + 1, so 2 pages still mean 3 requests.
  await scrollListTo(shown(page, 'project-list'), 0);
  await scrollListTo(shown(page, 'project-list'));
  expect(asked).toHaveLength(pages + 1);
  await expectAccessible(page, 'projects');

  // A project with a gallery and categories: its detail, then its tabs.
  const project = projects.find((item) => (item.custom_fields?.slider.length ?? 0) > 0 && (item.listing_category?.length ?? 0) > 0);
  // Besides naming the missing data, the guard narrows both optional fields for the uses below.
  if (!project?.custom_fields || !project.listing_category) throw new Error('the site has no project with a gallery and a category');
  const card = shown(page, `project-card-${project.id}`);
  await card.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/project/${project.id}$`));
  const detail = shown(page, 'project-detail');
  await expect(detail.getByTestId('property-gallery')).toBeVisible();
  // One slide for each picture in the slider field, so a dropped or doubled picture fails here.
  await expect(detail.locator('[data-testid^="gallery-slide-"]')).toHaveCount(project.custom_fields.slider.length);
  await expect(detail.getByRole('heading', { name: textOf(project.title.rendered) })).toBeVisible();
  await expectAccessible(page, 'project');

  const facility = detail.getByRole('tab', { name: 'Facility' });
  const nearPlaces = detail.getByRole('tab', { name: 'Near Places' });
  await expect(facility).toHaveAttribute('aria-selected', 'true');
  await facility.scrollIntoViewIfNeeded();
  // The first list item or paragraph stands for the whole panel:
  // "<ul><li>Lift</li><li>Pool</li></ul>" gives "Lift".
  const facilityText = detail.getByText(firstLineOf(project.custom_fields.facility), { exact: true });
  const nearText = detail.getByText(firstLineOf(project.custom_fields.near_places), { exact: true });
  await expect(facilityText).toBeInViewport();
  await nearPlaces.click();
  await expect(nearPlaces).toHaveAttribute('aria-selected', 'true');
  await expect(nearText).toBeInViewport();
  // The test looks at the viewport and not at mere presence, so the other panel's text may stay in
  // the document as long as it is off screen.
  await expect(facilityText).not.toBeInViewport();
  await facility.click();
  await expect(facilityText).toBeInViewport();

  // Back, and on the list again, a category chip of the card opens the category's projects.
  // Back walks the history: the list is on show again.
  await detail.getByRole('button', { name: ownText('gallery.back', LANG) }).click();
  // A locator is resolved anew on each use, so the one made before the detail opened finds the
  // card again.
  await expect(card).toBeVisible();
  const categoryId = project.listing_category[0];
  const category = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/listing_category/${categoryId}`, LANG);
  const inCategory = (await siteContentList(request, `${LISTINGS}?listing_category=${categoryId}&per_page=10`, LANG)).items;
  const chip = card.getByRole('button', { name: `#${textOf(category.name)}` });
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await expect(page).toHaveURL(new RegExp(`/projects/category/${categoryId}$`));
  await expect(page.getByRole('heading', { name: textOf(category.name) }).locator('visible=true')).toBeVisible();
  // The heading can appear before the cards, so the ids are polled until they match the site's
  // order.
  await expect.poll(() => shownCardIds(page, 'project')).toEqual(inCategory.map((item) => item.id));
});
