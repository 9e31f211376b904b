import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support';

const sessionScreen = (page: Page) => page.getByTestId('session-screen').locator('visible=true');
const editor = (page: Page) => page.getByRole('textbox', { name: 'Notas' });
const NOTE = 'Traer preguntas\n\nsobre fármacos\ny dosis en el adulto mayor';

test('a saved note shows its first lines on its session, and pressing them opens the editor', async ({
  page,
}) => {
  await openApp(page, '/session/s006');
  await expect(sessionScreen(page).getByRole('heading')).toBeVisible();
  await expect(page.getByTestId('session-note')).toHaveCount(0);

  await sessionScreen(page).getByRole('button', { name: 'Notas' }).click();
  await editor(page).fill(NOTE);
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(editor(page)).toBeHidden();

  const preview = sessionScreen(page).getByRole('button', { name: /^Mi nota: / });
  await expect(preview).toHaveText('Traer preguntas\nsobre fármacos');
  // Under the actions, above the calendar button.
  const notes = await sessionScreen(page).getByRole('button', { name: 'Notas' }).boundingBox();
  const calendar = await sessionScreen(page)
    .getByRole('button', { name: 'Agregar al calendario' })
    .boundingBox();
  const shown = await preview.boundingBox();
  expect(shown!.y).toBeGreaterThan(notes!.y + notes!.height);
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(calendar!.y);

  await preview.click();
  await expect(editor(page)).toHaveValue(NOTE);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(editor(page)).toBeHidden();

  // Still there when the app is opened again.
  await page.reload();
  await expect(sessionScreen(page).getByRole('button', { name: /^Mi nota: / })).toHaveText(
    'Traer preguntas\nsobre fármacos',
  );
});
