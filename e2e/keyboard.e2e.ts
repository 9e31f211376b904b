import { expect, test, type Page } from '@playwright/test';

import { MENU_LABELS, openApp } from './support';

const RING = 'rgb(45, 90, 39) solid 3px';

/** The focused element's name and the outline drawn around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      outline: getComputedStyle(element).outline,
    };
  });

async function tabTo(page: Page, name: RegExp, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (name.test((await focused(page)).name)) return;
  }
  throw new Error(`No tab stop named ${name}`);
}

test('the side menu opens, is walked and chosen from by keyboard, then a session opens', async ({
  page,
}) => {
  await openApp(page);
  // The closed menu's entries are no tab stops: the menu button comes first, with the ring.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ name: 'Abrir menú', outline: RING });

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  // The open menu takes the focus to its first entry.
  await expect.poll(async () => (await focused(page)).name).toBe(MENU_LABELS[0]);
  const walked = [MENU_LABELS[0]];
  for (let step = 1; step < MENU_LABELS.length; step += 1) {
    await page.keyboard.press('Tab');
    walked.push((await focused(page)).name);
  }
  expect(walked).toEqual(MENU_LABELS);
  expect((await focused(page)).outline).toBe(RING);
  // Only the entry of the screen in front says it is the current page.
  const current = page.getByTestId('side-menu').locator('[aria-current="page"]');
  await expect(current).toHaveAttribute('aria-label', 'Menú Principal');

  for (let step = 0; step < MENU_LABELS.length - 2; step += 1) {
    await page.keyboard.press('Shift+Tab');
  }
  expect((await focused(page)).name).toBe('Sesiones');
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/sessions$/);
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  // The focus leaves the closed menu for the new screen's menu button.
  await expect.poll(async () => (await focused(page)).name).toBe('Abrir menú');

  await tabTo(page, /^Desayuno de trabajo NeuroVida/);
  expect((await focused(page)).outline).toBe(RING);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/session\/s\d+$/);

  await tabTo(page, /^Favorito, no marcado$/);
  await page.keyboard.press('Space');
  await expect.poll(async () => (await focused(page)).name).toBe('Favorito, marcado');
  await expect(page.getByTestId('announcer')).toHaveText('Marcada como favorita');
});

test('Escape closes the side menu and gives the focus back to its button', async ({ page }) => {
  await openApp(page, '/speakers');
  await tabTo(page, /^Abrir menú$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await expect(page.getByTestId('side-menu').locator('[aria-current="page"]')).toHaveAttribute(
    'aria-label',
    'Disertantes',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  await expect.poll(async () => (await focused(page)).name).toBe('Abrir menú');
});

test("the programme's search field shows the ring around its rounded field", async ({ page }) => {
  await openApp(page, '/sessions');
  await tabTo(page, /^Filtrar$/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Filtrar conferencias')).toBeVisible();
  await tabTo(page, /^Buscar en título/);
  const rings = await page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const field = input.parentElement as HTMLElement;
    return {
      input: getComputedStyle(input).outlineStyle,
      field: getComputedStyle(field).outline,
      radius: getComputedStyle(field).borderRadius,
    };
  });
  expect(rings).toEqual({ input: 'none', field: RING, radius: '16px' });
});
