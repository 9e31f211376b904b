import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { openApp, openFromMenu, readSampleEvent, setRemoteCollection } from './support';

interface SampleEvent {
  dates: { id: string; date: string }[];
  locations: { id: string; title: string; order: number }[];
  tags: { id: string; title: string }[];
  sessions: { id: string; title: string; dateId: string; start: string; locationsId?: string[] }[];
}

const sample = readSampleEvent<SampleEvent>();
const roomsInOrder = [...sample.locations].sort((a, b) => a.order - b.order);
// The first day opens with a 07:30 breakfast, so its grid starts at 07:00.
const FIRST_ROW = '07:00 07:15';
// The first session of the day in the first column that starts on the hour after 08:00.
const block = sample.sessions.find(
  (s) => s.dateId === 'd1' && s.locationsId?.[0] === roomsInOrder[0].id && s.start === '09:00',
)!;

/** The locator's box; NaN everywhere while it is not laid out, so that a poll reads it again. */
async function box(locator: Locator) {
  return (await locator.boundingBox()) ?? { x: NaN, y: NaN, width: NaN, height: NaN };
}

/** The grid screen in front (screens behind it stay mounted, hidden). */
const grid = (page: Page) => ({
  header: page.getByTestId('grid-header').locator('visible=true'),
  ruler: page.getByTestId('grid-ruler').locator('visible=true'),
  body: page.getByTestId('grid-body').locator('visible=true'),
  columns: page.getByTestId('grid-columns').locator('visible=true'),
});

test('the day list shows the three days in order, in Spanish, each opening its grid', async ({
  page,
}) => {
  await openApp(page, '/grid');
  const days = page.getByRole('button', { name: /de mayo de 2025 Ver grilla horaria$/ });
  await expect(days).toHaveText([
    /^miércoles, 14 de mayo de 2025\s*Ver grilla horaria/,
    /^jueves, 15 de mayo de 2025\s*Ver grilla horaria/,
    /^viernes, 16 de mayo de 2025\s*Ver grilla horaria/,
  ]);
  await page.getByRole('button', { name: 'jueves, 15 de mayo de 2025' }).click();
  await expect(page).toHaveURL(/\/grid\/d2$/);
  await expect(page.getByRole('heading', { name: 'jueves, 15 de mayo de 2025' })).toBeVisible();
});

test('a day has one column per room under its header and blocks level with their start', async ({
  page,
}) => {
  await openApp(page, '/grid/d1');
  await expect(page.getByRole('heading', { name: 'miércoles, 14 de mayo de 2025' })).toBeVisible();
  const { header, body, columns } = grid(page);
  const headerCells = header.locator(':scope > div > div');
  // Header cells and columns are drawn as they come near the view, in room order; together they
  // are as wide as the header row.
  for (const index of [0, 1, 2]) {
    await expect(headerCells.nth(index)).toHaveText(roomsInOrder[index].title);
  }
  // No room of the sample holds overlapping sessions, so every column is 150 px (crowded rooms
  // widen theirs: see the busy congress).
  const headerRow = header.locator(':scope > div');
  await expect
    .poll(() => headerRow.evaluate((e) => e.getBoundingClientRect().width))
    .toBe(150 * roomsInOrder.length);
  await expect.poll(() => columns.evaluate((e) => e.scrollWidth)).toBe(150 * roomsInOrder.length);
  const columnViews = columns.getByTestId('grid-column');
  for (const index of [0, 1, 2]) {
    await expect
      .poll(async () => {
        const [cell, column] = [
          await box(headerCells.nth(index)),
          await box(columnViews.nth(index)),
        ];
        return [Math.round(column.x - cell.x), Math.round(column.width - cell.width)];
      })
      .toEqual([0, 0]);
  }

  const session = page.getByRole('button', { name: block.title });
  // 3 px a minute from 07:00.
  await expect
    .poll(async () => {
      const [top, bodyBox] = [await box(session), await box(body)];
      return [Math.round(top.y - bodyBox.y), Math.round(top.height)];
    })
    .toEqual([360, 270]);

  // Far right, the last room's header cell stands over the last column.
  await columns.evaluate((e) => (e.scrollLeft = e.scrollWidth));
  const last = roomsInOrder[roomsInOrder.length - 1].title;
  await expect(headerCells.last()).toHaveText(last);
  await expect
    .poll(async () => (await box(columnViews.last())).x - (await box(headerCells.last())).x)
    .toBeCloseTo(0, 0);
});

test('the ruler and the header follow the body as it scrolls both ways', async ({ page }) => {
  await openApp(page, '/grid/d1');
  const { header, ruler, body, columns } = grid(page);
  await expect(page.getByRole('button', { name: block.title })).toBeVisible();
  const bodyBox = await box(body);

  await page.mouse.move(bodyBox.x + 60, bodyBox.y + 60);
  await page.mouse.wheel(0, 360);
  await expect.poll(() => body.evaluate((e) => e.scrollTop)).toBe(360);
  const row = ruler.getByText('09:00 09:15', { exact: true }).locator('..');
  await expect.poll(async () => Math.round((await box(row)).y - bodyBox.y)).toBe(0);
  await expect
    .poll(async () => Math.round((await box(page.getByRole('button', { name: block.title }))).y))
    .toBe(Math.round(bodyBox.y));

  await page.mouse.wheel(150, 0);
  await expect.poll(() => columns.evaluate((e) => e.scrollLeft)).toBe(150);
  const second = header.getByText(roomsInOrder[1].title, { exact: true }).locator('..');
  await expect.poll(async () => Math.round((await box(second)).x - bodyBox.x)).toBe(0);
  // The second room's column is now at the left edge, under its header cell.
  const column = columns.getByTestId('grid-column').nth(1);
  await expect.poll(async () => Math.round((await box(column)).x)).toBe(Math.round(bodyBox.x));
});

/** Waits until the body, its ruler (first row `firstRow`) and its header are at the top left. */
async function expectAtTopLeft(page: Page, firstRow: string, bodyBox: { x: number; y: number }) {
  const { header, ruler, body, columns } = grid(page);
  const row = ruler.getByText(firstRow, { exact: true }).locator('..');
  const room = header.getByText(roomsInOrder[0].title, { exact: true }).locator('..');
  await expect
    .poll(async () => [
      await body.evaluate((e) => e.scrollTop),
      await columns.evaluate((e) => e.scrollLeft),
      Math.round((await box(row)).y - bodyBox.y),
      Math.round((await box(room)).x - bodyBox.x),
    ])
    .toEqual([0, 0, 0, 0]);
}

/** A finger swipe, as a phone's browser receives it. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 20; step += 1) {
    const point = { x: from.x + (dx * step) / 20, y: from.y + (dy * step) / 20 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger scrolls the body both ways, and the strips stay level with it', async ({ page }) => {
  await openApp(page, '/grid/d1');
  const { body, columns } = grid(page);
  await expect(page.getByRole('button', { name: block.title })).toBeVisible();
  const bodyBox = await box(body);
  const cdp = await page.context().newCDPSession(page);

  await swipe(cdp, { x: bodyBox.x + 150, y: bodyBox.y + 400 }, 0, -200);
  await swipe(cdp, { x: bodyBox.x + 250, y: bodyBox.y + 300 }, -150, 0);
  await expect.poll(() => body.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
  await expect.poll(() => columns.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
  // The strips' first drawn row and room cell stand level with the body's content. Read together
  // with the body's offsets: a swipe may still glide on when it ends, past the first ones.
  const offLevel = () =>
    page.evaluate(() => {
      const shown = (id: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
          (element) => element.offsetParent !== null,
        )!;
      const [body, columns] = [shown('grid-body'), shown('grid-columns')];
      const row = shown('grid-ruler').firstElementChild?.firstElementChild as HTMLElement | null;
      const cell = shown('grid-header').firstElementChild?.firstElementChild as HTMLElement | null;
      if (!row || !cell) return 'strips not drawn';
      const bodyBox = body.getBoundingClientRect();
      return [
        Math.round(row.getBoundingClientRect().y - bodyBox.y + body.scrollTop - row.offsetTop),
        Math.round(
          cell.getBoundingClientRect().x - bodyBox.x + columns.scrollLeft - cell.offsetLeft,
        ),
      ];
    });
  await expect.poll(offLevel).toEqual([0, 0]);
});

test('after the tags change the grid is drawn anew with the strips level with it', async ({
  page,
}) => {
  await openApp(page, '/grid/d1');
  const { body, columns } = grid(page);
  await expect(page.getByRole('button', { name: block.title })).toBeVisible();
  const bodyBox = await box(body);
  await page.mouse.move(bodyBox.x + 60, bodyBox.y + 60);
  await page.mouse.wheel(0, 600);
  await page.mouse.wheel(300, 0);
  await expect.poll(() => columns.evaluate((e) => e.scrollLeft)).toBe(300);

  const renamed = sample.tags.map((tag, index) =>
    index === 0 ? { ...tag, title: tag.title + ' (nuevo)' } : tag,
  );
  await setRemoteCollection(page, 'tags', renamed);
  await expect(page.getByTestId('grid-legend-pill').locator('visible=true').first()).toHaveText(
    renamed[0].title,
  );

  // The body starts again at the top left, and so do the ruler and the header row.
  await expectAtTopLeft(page, FIRST_ROW, bodyBox);
});

test('another day opens at its own start, not where the last day was left', async ({ page }) => {
  await openApp(page, '/grid');
  await page.getByRole('button', { name: 'miércoles, 14 de mayo de 2025' }).click();
  const { ruler, body, columns } = grid(page);
  await expect(page.getByRole('button', { name: block.title })).toBeVisible();
  const bodyBox = await box(body);
  await page.mouse.move(bodyBox.x + 60, bodyBox.y + 60);
  await page.mouse.wheel(0, 900);
  await page.mouse.wheel(300, 0);
  await expect.poll(() => columns.evaluate((e) => e.scrollLeft)).toBe(300);

  await openFromMenu(page, 'Grilla Horaria');
  await page
    .getByRole('button', { name: 'jueves, 15 de mayo de 2025' })
    .locator('visible=true')
    .click();
  await expect(page.getByRole('heading', { name: 'jueves, 15 de mayo de 2025' })).toBeVisible();
  await expect(ruler.getByText('08:00 08:15', { exact: true })).toBeVisible();

  await expectAtTopLeft(page, '08:00 08:15', bodyBox);
});

test('a tap on a block opens its session', async ({ page }) => {
  await openApp(page, '/grid/d1');
  await page.getByRole('button', { name: block.title }).click();
  await expect(page).toHaveURL(new RegExp(`/session/${block.id}$`));
});

test('the legend shows the tags in collection order, then "Sin etiqueta"', async ({ page }) => {
  await openApp(page, '/grid/d1');
  const pills = page
    .getByTestId('grid-legend')
    .locator('visible=true')
    .getByTestId('grid-legend-pill');
  await expect(pills).toHaveText([...sample.tags.map((tag) => tag.title), 'Sin etiqueta']);
});
