import { expect, test, type Page } from '@playwright/test';

import { headerTitle, openApp } from './support';
import { sharedData, stubWebShare } from './webShare';

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';
const SHARE_TEXT = 'Te comparto esta sesión del Congreso Morvenca 2025: "' + S006 + '"';
const CONGRESS_URL = 'https://www.congresomorvenca.example/2025';

const sessionScreen = (page: Page) => page.getByTestId('session-screen').locator('visible=true');

// Icons are font glyphs, so the bar's buttons are compared by their accessible names.
const barButtons = (page: Page) =>
  sessionScreen(page)
    .getByRole('button', { name: /^(Compartir|Notas|Favorito, no marcado)$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

test('a session opened from the programme shows its day, rooms, tags, details and speakers', async ({
  page,
}) => {
  await stubWebShare(page);
  await openApp(page, '/sessions');
  await page.getByRole('button', { name: S006 }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/session\/s006$/);
  await expect(headerTitle(page, 'Sesión')).toBeVisible();

  const screen = sessionScreen(page);
  await expect(screen.getByRole('heading', { name: S006 })).toBeVisible();
  for (const line of [
    '2025-05-14',
    '09:00-10:30',
    'Sala Patagonia (Primer piso, ala sur)',
    'Cardiología, Medicina general',
  ]) {
    await expect(screen.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(screen.getByText('Fármacos que cambian el pronóstico')).toBeVisible();
  await expect.poll(() => barButtons(page)).toEqual(['Compartir', 'Notas', 'Favorito, no marcado']);

  await screen.getByRole('button', { name: 'Gómez, Ana Lucía' }).click();
  await expect(page).toHaveURL(/\/speaker\/sp003$/);
  await expect(headerTitle(page, 'Disertante')).toBeVisible();
});

test('the share button hands the share text as message and title, with the congress link', async ({
  page,
}) => {
  await stubWebShare(page);
  await openApp(page, '/session/s006');
  await sessionScreen(page).getByRole('button', { name: 'Compartir' }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ title: SHARE_TEXT, text: SHARE_TEXT, url: CONGRESS_URL }]);
});

test('a browser without a share sheet shows only the note and favorite buttons', async ({
  page,
}) => {
  await openApp(page, '/session/s006');
  await expect(sessionScreen(page).getByRole('heading', { name: S006 })).toBeVisible();
  await expect.poll(() => barButtons(page)).toEqual(['Notas', 'Favorito, no marcado']);
});

test('a session without details shows the italic placeholder', async ({ page }) => {
  await openApp(page, '/session/s005');
  const placeholder = sessionScreen(page).getByText(
    'No se encontraron más detalles sobre la sesión',
  );
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toHaveCSS('font-style', 'italic');
});

test('opening another session shows it in the same screen', async ({ page }) => {
  await openApp(page, '/session/s002');
  const screen = sessionScreen(page);
  await expect(screen.getByRole('heading', { name: 'Acto inaugural' })).toBeVisible();
  await expect(
    screen.getByText(
      'Auditorio Principal (Planta baja, ala norte), Sala Andes (Primer piso, ala norte)',
    ),
  ).toBeVisible();
  await screen.getByRole('button', { name: 'Núñez, María Ángeles' }).click();
  await expect(page).toHaveURL(/\/speaker\/sp002$/);
  await page
    .getByRole('button', { name: 'Acto de clausura y entrega de premios' })
    .locator('visible=true')
    .click();
  await expect(page).toHaveURL(/\/session\/s150$/);
  await expect(
    screen.getByRole('heading', { name: 'Acto de clausura y entrega de premios' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Acto inaugural' })).toHaveCount(0);
});

test('an id that no session has shows the not-found message', async ({ page }) => {
  await openApp(page, '/session/s999');
  await expect(page.getByText('Sesión no encontrada.').locator('visible=true')).toBeVisible();
});
