import { expect, test, type Page } from '@playwright/test';

import busy from '../data/fixtures/busy-congress.json';

import {
  openApp,
  readEntry,
  readSampleEvent,
  serveAppFromBuild,
  setRemoteCollection,
} from './support';

// Each test starts with an empty browser profile: no mirror in IndexedDB yet.

const samplePages = readSampleEvent<{ pages: { id: string; title: string }[] }>().pages;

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
  await expect
    .poll(async () => JSON.parse(String(await readEntry(page, 'configs'))))
    .toEqual([expect.objectContaining({ id: '1' })]);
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
  await expect.poll(() => infoTitles(page)).toHaveLength(8);
});

test('a whole event published at once, its long collections written apart, starts again offline from the mirror', async ({
  page,
  context,
}) => {
  // Two collections long enough to be written each in a transaction of its own.
  const speakers = [...busy.speakers, ...busy.speakers.map((s) => ({ ...s, id: s.id + '-bis' }))];
  const event: Record<string, unknown[]> = { ...busy, speakers };
  expect(JSON.stringify(speakers).length).toBeGreaterThan(100_000);
  expect(JSON.stringify(busy.sessions).length).toBeGreaterThan(100_000);
  await openApp(page, '/speakers');
  await page.evaluate((documents) => {
    const remote = (
      globalThis as unknown as {
        __congressRemote: { setCollection(name: string, documents: unknown): void };
      }
    ).__congressRemote;
    for (const [name, list] of Object.entries(documents)) remote.setCollection(name, list);
  }, event);
  // Every entry is the remote's text, the tags' too: their colours are filled in when read.
  for (const name of Object.keys(event)) {
    await expect
      .poll(() => readEntry(page, name), { timeout: 30_000 })
      .toBe(JSON.stringify(event[name]));
  }

  await serveAppFromBuild(context);
  await context.setOffline(true);
  await page.reload();
  await expect(
    page.getByTestId('speakers-screen').getByText(`${speakers.length} disertantes`),
  ).toBeVisible({ timeout: 30_000 });
  expect(await readEntry(page, 'sessions')).toBe(JSON.stringify(busy.sessions));
});
