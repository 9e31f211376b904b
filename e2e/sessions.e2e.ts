import { expect, test, type Page } from '@playwright/test';

import {
  headerTitle,
  openApp,
  openFromMenu,
  readSampleEvent,
  setRemoteCollection,
  settledBox,
} from './support';

const sample = readSampleEvent<{ sessions: Record<string, unknown>[] }>();

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';

const list = (page: Page) => page.getByTestId('sessions-list').locator('visible=true');
const cards = (page: Page) => list(page).getByRole('button');
const headings = (page: Page) => list(page).getByRole('heading');

/** How far the list's scroll view is scrolled down. */
const scrolledBy = (page: Page) =>
  page.getByTestId('sessions-list').evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('No scroll view in the sessions list');
    return scroller.scrollTop;
  });

/**
 * Scrolls down through the whole list until the section headings met, in order and blanks trimmed,
 * are `expected`. Rows are drawn as they come into view, so each round reads, then scrolls on.
 */
async function expectHeadingsWhileScrolling(page: Page, expected: string[]) {
  const seen: string[] = [];
  const box = await settledBox(list(page));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        for (const text of await headings(page).allTextContents()) {
          if (!seen.includes(text.trim())) seen.push(text.trim());
        }
        await page.mouse.wheel(0, 1000);
        return seen;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toEqual(expected);
}

async function choose(page: Page, selector: string, option: string) {
  // A selector is named by its label and its choice: "Lugar: todas".
  await page.getByRole('button', { name: new RegExp(`^${selector}: `) }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

async function filterBy(page: Page, steps: () => Promise<void>) {
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByText('Filtrar conferencias')).toBeVisible();
  await steps();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Filtrar conferencias')).toHaveCount(0);
}

async function sortBy(page: Page, order: string) {
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await choose(page, 'Ordenar por', order);
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Orderar conferencias')).toHaveCount(0);
}

const search = (page: Page, text: string) =>
  page.getByPlaceholder('Buscar en título/detalles').fill(text);

test.beforeEach(async ({ page }) => {
  await openApp(page, '/sessions');
  await expect(headerTitle(page, 'Sesiones')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});

test('the programme runs by day, days ascending', async ({ page }) => {
  await expect(cards(page).first()).toHaveAccessibleName(/^Desayuno de trabajo NeuroVida/);
  await expectHeadingsWhileScrolling(page, ['2025-05-14', '2025-05-15', '2025-05-16']);
});

test('a session whose day is gone is listed last', async ({ page }) => {
  // A leftover of a cancelled day: the sample is a clean congress, so the organisers add it here.
  const orphan = {
    id: 'sX01',
    title: 'Cena de clausura del curso precongreso',
    dateId: 'dX',
    start: '21:00',
    end: '23:00',
    locationsId: ['l5'],
  };
  await setRemoteCollection(page, 'sessions', [...sample.sessions, orphan]);
  await filterBy(page, () => search(page, 'clausura'));
  await expect(headings(page)).toHaveText(['2025-05-16', '---']);
  await expect(cards(page).last()).toHaveAccessibleName(/^Cena de clausura del curso precongreso/);
});

test('a text filter finds the accented title whatever the case', async ({ page }) => {
  await filterBy(page, () => search(page, 'Cardio'));
  await expect(cards(page)).toHaveCount(3);
  await expect(list(page).getByRole('button', { name: S006 })).toBeVisible();
});

test('a room filter keeps only that room', async ({ page }) => {
  await filterBy(page, () => choose(page, 'Lugar', 'Sala Patagonia'));
  await expect(list(page).getByRole('button', { name: S006 })).toBeVisible();
  // Read at one moment: the list draws only the rows near the view, and that window moves.
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Sala Patagonia');
});

test('by room, a two-room session is listed once, under its first room', async ({ page }) => {
  await sortBy(page, 'Lugar');
  await expect(headings(page).first()).toHaveText('AUDITORIO PRINCIPAL');
  await filterBy(page, () => search(page, 'Acto inaugural'));
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Auditorio Principal, Sala Andes');
  await expect(headings(page)).toHaveText(['AUDITORIO PRINCIPAL']);
});

test('a filter that matches nothing leaves both buttons to try again', async ({ page }) => {
  await filterBy(page, () => search(page, 'sin coincidencias'));
  await expect(page.getByText('No hay sesiones con los filtros seleccionados')).toBeVisible();
  // Accents and case aside: "CARDIOLOGIA" finds "Cardiología".
  await filterBy(page, () => search(page, 'CARDIOLOGIA'));
  await expect(cards(page)).toHaveCount(1);
  await expect(list(page).getByRole('button', { name: S006 })).toBeVisible();
});

test('leaving the screen drops the filter and keeps the sort order', async ({ page }) => {
  await sortBy(page, 'Lugar');
  await filterBy(page, () => search(page, 'Acto inaugural'));
  await expect(cards(page)).toHaveCount(1);

  await openFromMenu(page, 'Menú Principal');
  await openFromMenu(page, 'Sesiones');

  await expect(headings(page).first()).toHaveText('AUDITORIO PRINCIPAL');
  await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
  // The dialogs were made afresh: the sort dialog offers "Fecha" again.
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await expect(page.getByRole('button', { name: 'Ordenar por' })).toContainText('Fecha');
});

test('Escape closes the sheet first, then the dialog, applying nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await choose(page, 'Lugar', 'Sala Patagonia');
  await page.getByRole('button', { name: /^Tags: / }).click();
  await expect(page.getByRole('radio').first()).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByText('Filtrar conferencias')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('Filtrar conferencias')).toHaveCount(0);
  await expect(cards(page).first()).toHaveAccessibleName(/^Desayuno de trabajo NeuroVida/);
});

test('dragging the sheet down by its handle closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: 'Ordenar por' }).click();
  // Once the sheet has risen.
  const first = await settledBox(page.getByRole('radio').first());
  // The handle runs across the top of the sheet, just above its first option.
  await page.mouse.move(first.x + first.width / 2, first.y - 12);
  await page.mouse.down();
  await page.mouse.move(first.x + first.width / 2, first.y + 140, { steps: 10 });
  await page.mouse.up();

  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByText('Orderar conferencias')).toBeVisible();
});

test('applying a sort or a filter shows the list from its top', async ({ page }) => {
  const box = await settledBox(list(page));
  const scrollDown = async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Rows are drawn as they come into view, so the list grows while it scrolls.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1000);
        return scrolledBy(page);
      })
      .toBeGreaterThan(2000);
  };

  await scrollDown();
  await sortBy(page, 'Lugar');
  await expect.poll(() => scrolledBy(page)).toBe(0);
  await expect(headings(page).first()).toBeInViewport();

  await scrollDown();
  await filterBy(page, () => search(page, 'a'));
  await expect.poll(() => scrolledBy(page)).toBe(0);
  await expect(headings(page).first()).toHaveText('AUDITORIO PRINCIPAL');
  await expect(headings(page).first()).toBeInViewport();
});
