import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { openApp, readEntry, serveAppFromBuild, setRemoteCollection } from './support';

// Each test starts with an empty browser profile: no mirror in IndexedDB yet.

const samplePages: { id: string; title: string }[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'assets', 'data', 'sample-event.json'), 'utf8'),
).pages;

const RENAMED = 'Bienvenida del Comité (actualizada)';
const renamedPages = samplePages.map((page) =>
  page.id === 'pg4' ? { ...page, title: RENAMED } : page,
);

const infoTitles = (page: Page) =>
  page
    .getByTestId('info-list-screen')
    .getByRole('button')
    // A card's first text is its title.
    .evaluateAll((cards) => cards.map((card) => card.querySelector('[dir="auto"]')?.textContent));

test('a first start offline stays on the splash, and leaves it by itself once online', async ({
  page,
  context,
}) => {
  await serveAppFromBuild(context);
  await context.setOffline(true);
  const delayReady = page.waitForEvent('console', (message) => message.text() === 'delayReady');
  await page.goto('/');
  await delayReady;
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);
  expect(await readEntry(page, 'configs')).toBeNull();

  await context.setOffline(false);
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const configs = JSON.parse(String(await readEntry(page, 'configs')));
  expect(configs).toEqual([expect.objectContaining({ id: '1' })]);
});

test('a changed collection reaches the open screen, and an offline reload starts from the mirror', async ({
  page,
  context,
}) => {
  await openApp(page, '/infoList');
  await expect(page.getByTestId('info-list-screen').getByRole('button')).toHaveCount(8);

  await setRemoteCollection(page, 'pages', renamedPages);
  await expect.poll(() => infoTitles(page)).toContain(RENAMED);

  // Reloaded, the sample event is its bundled self again; only the mirror holds the new title.
  await serveAppFromBuild(context);
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => infoTitles(page)).toContain(RENAMED);
  expect(await infoTitles(page)).toHaveLength(8);
});
