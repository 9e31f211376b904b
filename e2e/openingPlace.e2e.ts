import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './support';

// The sample congress runs from 14 to 16 May 2025 on Buenos Aires time (UTC-3).
const congress = (time: string) => new Date(time + '-03:00');

const list = (page: Page) => page.getByTestId('sessions-list').locator('visible=true');
const heading = (page: Page, day: string) =>
  list(page).getByRole('heading', { name: day, exact: true });
const body = (page: Page) => page.getByTestId('grid-body').locator('visible=true');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Pixels from the top of the list's view to the top of `locator`. */
const belowListTop = async (page: Page, locator: Locator) =>
  Math.round((await box(locator)).y - (await box(list(page))).y);

const listScrollTop = (page: Page) =>
  page.getByTestId('sessions-list').evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? -1;
  });

for (const { name, viewport } of [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a laptop', viewport: { width: 1280, height: 800 } },
]) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('during the congress the programme opens at today, the days before a scroll up', async ({
      page,
    }) => {
      await page.clock.install({ time: congress('2025-05-15T10:00:00') });
      await openApp(page, '/sessions');
      const today = heading(page, '2025-05-15');
      await expect(today).toBeInViewport();
      await expect.poll(() => belowListTop(page, today)).toBeLessThan(80);
      await expect(heading(page, '2025-05-14')).not.toBeInViewport();

      const listBox = await box(list(page));
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      for (let turn = 0; turn < 40 && (await listScrollTop(page)) > 0; turn += 1) {
        await page.mouse.wheel(0, -2000);
      }
      await expect.poll(() => listScrollTop(page)).toBe(0);
      await expect(heading(page, '2025-05-14')).toBeInViewport();
    });

    test('during the congress the grid of today opens with the present in its top third', async ({
      page,
    }) => {
      await page.clock.install({ time: congress('2025-05-14T11:00:00') });
      await openApp(page, '/grid/d1');
      const line = page.getByTestId('now-line').locator('visible=true');
      await expect(line).toBeInViewport();
      const place = async () => {
        const [lineBox, bodyBox] = [await box(line), await box(body(page))];
        return (lineBox.y - bodyBox.y) / bodyBox.height;
      };
      // Between 0.28 and 0.38 of the body's height from its top.
      await expect.poll(place).toBeCloseTo(0.33, 1);
    });
  });
}

/** The grid of `day` (its long date) is shown from its first row, 08:00. */
async function expectGridAtItsTop(page: Page, day: string) {
  await expect(page.getByRole('heading', { name: day })).toBeVisible();
  await expect(
    page
      .getByTestId('grid-ruler')
      .locator('visible=true')
      .getByText('08:00 08:15', { exact: true }),
  ).toBeInViewport();
  expect(await body(page).evaluate((element) => element.scrollTop)).toBe(0);
}

test('outside the congress days the programme and the grid open at their top', async ({ page }) => {
  await page.clock.install({ time: congress('2025-06-02T11:00:00') });
  await openApp(page, '/sessions');
  await expect(heading(page, '2025-05-14')).toBeInViewport();
  expect(await listScrollTop(page)).toBe(0);

  await openApp(page, '/grid/d1');
  await expectGridAtItsTop(page, 'miércoles, 14 de mayo de 2025');
  await expect(page.getByTestId('now-line')).toHaveCount(0);
});

test('another day than today opens its grid at the top', async ({ page }) => {
  await page.clock.install({ time: congress('2025-05-14T11:00:00') });
  await openApp(page, '/grid/d2');
  await expectGridAtItsTop(page, 'jueves, 15 de mayo de 2025');
});

test.describe('with the phone already on the next day', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("the programme opens at the congress's today, not the phone's", async ({ page }) => {
    // 20:00 of the 15th at the congress is 08:00 of the 16th in Tokyo.
    await page.clock.install({ time: congress('2025-05-15T20:00:00') });
    await openApp(page, '/sessions');
    const today = heading(page, '2025-05-15');
    await expect(today).toBeInViewport();
    await expect.poll(() => belowListTop(page, today)).toBeLessThan(80);
  });
});

test('a sort applied shows the programme from its top again', async ({ page }) => {
  await page.clock.install({ time: congress('2025-05-16T10:00:00') });
  await openApp(page, '/sessions');
  await expect(heading(page, '2025-05-16')).toBeInViewport();
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: /^Ordenar por: / }).click();
  await page.getByRole('radio', { name: 'Fecha', exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(heading(page, '2025-05-14')).toBeInViewport();
  expect(await listScrollTop(page)).toBe(0);
});
