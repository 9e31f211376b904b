import { expect, test, type Page } from '@playwright/test';

import { headerTitle, openApp, openFromMenu } from './support';
import { sharedData, stubWebShare } from './webShare';

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';
const S002 = 'Acto inaugural';
const PLACEHOLDER = "Puede exportar sus notas, desde el menú 'Mis Notas'";
const EXPORT_TITLE = 'Mis notas del Congreso Morvenca 2025';
const CONGRESS_URL = 'https://www.congresomorvenca.example/2025';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const sessionScreen = (page: Page) => visible(page, 'session-screen');
const favoriteButton = (page: Page) =>
  sessionScreen(page).getByRole('button', { name: /^Favorito, / });
// A card is named by all it shows, its title first.
const card = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp('^' + title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) })
    .locator('visible=true');
const count = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

async function openSession(page: Page, id: string, title: string) {
  await openApp(page, '/session/' + id);
  await expect(sessionScreen(page).getByRole('heading', { name: title })).toBeVisible();
}

async function writeNote(page: Page, text: string) {
  await sessionScreen(page).getByRole('button', { name: 'Notas' }).click();
  const editor = page.getByRole('textbox', { name: 'Notas' });
  await editor.fill(text);
  return editor;
}

test('a marked session is in "Mis Favoritos" until it is unmarked', async ({ page }) => {
  await openSession(page, 's006', S006);
  await expect(favoriteButton(page)).toHaveAccessibleName('Favorito, no marcado');
  await favoriteButton(page).click();
  await expect(favoriteButton(page)).toHaveAccessibleName('Favorito, marcado');

  await openFromMenu(page, 'Mis Favoritos');
  await expect(headerTitle(page, 'Mis Favoritos')).toBeVisible();
  await expect(count(page, '1 sesión encontrada')).toBeVisible();
  await card(page, S006).click();
  await expect(page).toHaveURL(/\/session\/s006$/);
  await favoriteButton(page).click();
  await expect(favoriteButton(page)).toHaveAccessibleName('Favorito, no marcado');

  await openFromMenu(page, 'Mis Favoritos');
  await expect(count(page, '0 sesiónes encontradas')).toBeVisible();
  await expect(count(page, 'No tienes sesiones favoritas guardadas')).toBeVisible();
});

test('a note survives "Cancelar", is listed in "Mis Notas" and exported', async ({ page }) => {
  await stubWebShare(page);
  await openSession(page, 's006', S006);
  const editor = await writeNote(page, 'Traer preguntas\nsobre fármacos');
  await expect(page.getByText('Notas', { exact: true }).locator('visible=true')).toHaveCount(1);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(editor).toBeHidden();

  await sessionScreen(page).getByRole('button', { name: 'Notas' }).click();
  await expect(editor).toHaveValue('Traer preguntas\nsobre fármacos');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(editor).toBeHidden();

  await openFromMenu(page, 'Mis Notas');
  await expect(headerTitle(page, 'Mis Notas')).toBeVisible();
  await expect(count(page, '1 sesión encontrada')).toBeVisible();
  await expect(card(page, S006)).toBeVisible();
  await page.getByRole('button', { name: 'Exportar notas' }).locator('visible=true').click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([
      {
        title: EXPORT_TITLE,
        text: "Sesión: '" + S006 + "' (2025-05-14 09:00-10:30): Traer preguntas\nsobre fármacos ",
        url: CONGRESS_URL,
      },
    ]);
});

test('Escape closes the note editor without storing, keeping the typed text', async ({ page }) => {
  await openSession(page, 's006', S006);
  const editor = await writeNote(page, 'Sin guardar');
  await page.keyboard.press('Escape');
  await expect(editor).toBeHidden();

  await sessionScreen(page).getByRole('button', { name: 'Notas' }).click();
  await expect(editor).toHaveValue('Sin guardar');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await openFromMenu(page, 'Mis Notas');
  await expect(count(page, 'No tienes notas guardadas')).toBeVisible();
});

test('two notes are exported in member order, joined by the separator', async ({ page }) => {
  await stubWebShare(page);
  await openSession(page, 's006', S006);
  await writeNote(page, 'primera');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await openSession(page, 's002', S002);
  await writeNote(page, 'segunda');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('textbox', { name: 'Notas' })).toBeHidden();

  await openFromMenu(page, 'Mis Notas');
  await expect(count(page, '2 sesiónes encontradas')).toBeVisible();
  await page.getByRole('button', { name: 'Exportar notas' }).locator('visible=true').click();
  // The export reads the notes first: the share sheet opens a moment after the press.
  await expect.poll(() => sharedData(page)).toHaveLength(1);
  const [shared] = await sharedData(page);
  expect(shared.text).toBe(
    "Sesión: '" +
      S006 +
      "' (2025-05-14 09:00-10:30): primera  \n\r\n " +
      "Sesión: '" +
      S002 +
      "' (2025-05-14 08:30-09:00): segunda ",
  );
});

test('the favorite and the note are still there after a reload', async ({ page }) => {
  await openSession(page, 's006', S006);
  await favoriteButton(page).click();
  await expect(favoriteButton(page)).toHaveAccessibleName('Favorito, marcado');
  await writeNote(page, 'Para repasar');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('textbox', { name: 'Notas' })).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(favoriteButton(page)).toHaveAccessibleName('Favorito, marcado');
  await sessionScreen(page).getByRole('button', { name: 'Notas' }).click();
  await expect(page.getByRole('textbox', { name: 'Notas' })).toHaveValue('Para repasar');
  await page.getByRole('button', { name: 'Cancelar' }).click();

  await openFromMenu(page, 'Mis Favoritos');
  await expect(card(page, S006)).toBeVisible();
});

test('without a share sheet the export is downloaded as a text file, with a confirmation', async ({
  page,
}) => {
  await openSession(page, 's006', S006);
  await writeNote(page, 'Traer preguntas');
  await expect(page.getByPlaceholder(PLACEHOLDER)).toBeVisible();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await openFromMenu(page, 'Mis Notas');
  await expect(card(page, S006)).toBeVisible();

  const confirmations: string[] = [];
  page.on('dialog', (dialog) => {
    confirmations.push(dialog.message());
    void dialog.accept();
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar notas' }).locator('visible=true').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('mis-notas-del-congreso-morvenca-2025.txt');
  await expect
    .poll(() => confirmations)
    .toEqual(['Se descargó el archivo mis-notas-del-congreso-morvenca-2025.txt']);
  const stream = await file.createReadStream();
  let text = '';
  for await (const chunk of stream) text += chunk;
  expect(text).toBe(
    EXPORT_TITLE +
      '\n\n' +
      "Sesión: '" +
      S006 +
      "' (2025-05-14 09:00-10:30): Traer preguntas " +
      '\n\n' +
      CONGRESS_URL,
  );
});

test('the empty lists and the sponsored sessions', async ({ page }) => {
  await stubWebShare(page);
  await openApp(page, '/notas');
  await expect(count(page, 'No tienes notas guardadas')).toBeVisible();
  await page.getByRole('button', { name: 'Exportar notas' }).locator('visible=true').click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ title: EXPORT_TITLE, text: '', url: CONGRESS_URL }]);

  await openFromMenu(page, 'Mis Favoritos');
  await expect(count(page, '0 sesiónes encontradas')).toBeVisible();

  await openFromMenu(page, 'Sesiones Patrocinadas');
  await expect(headerTitle(page, 'Sesiones Patrocinadas')).toBeVisible();
  await expect(count(page, '11 sesiónes encontradas')).toBeVisible();
  await card(
    page,
    'Desayuno de trabajo NeuroVida: registro electrónico de crisis epilépticas',
  ).click();
  await expect(page).toHaveURL(/\/session\/s001$/);
});
