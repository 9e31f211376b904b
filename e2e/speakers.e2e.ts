import { expect, test, type Page } from '@playwright/test';

import { headerTitle, openApp } from './support';

const speakersScreen = (page: Page) => page.getByTestId('speakers-screen');

test('an unaccented surname finds the accented speaker', async ({ page }) => {
  await openApp(page, '/speakers');
  const list = speakersScreen(page);
  await expect(list.getByText('84 disertantes')).toBeVisible();

  await list.getByLabel('Buscar disertantes').pressSequentially('nunez');

  await expect(list.getByText('1 disertante', { exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Núñez, María Ángeles' })).toBeVisible();
});

test('the featured list counts only the speakers marked as featured', async ({ page }) => {
  await openApp(page, '/rockstars');
  await expect(headerTitle(page, 'Disertantes Destacados')).toBeVisible();
  const list = page.getByTestId('rockstars-screen');
  await expect(list.getByText('10 disertantes')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Núñez, María Ángeles' })).toBeVisible();
});

test('a speaker opened from the list shows the cv and the sessions in collection order', async ({
  page,
}) => {
  await openApp(page, '/speakers');
  const list = speakersScreen(page);
  await list.getByLabel('Buscar disertantes').fill('núñez');
  await list.getByRole('button', { name: 'Núñez, María Ángeles' }).click();

  await expect(page).toHaveURL(/\/speaker\/sp002$/);
  await expect(headerTitle(page, 'Disertante')).toBeVisible();
  const speaker = page.getByTestId('speaker-screen');
  await expect(speaker.getByText('María Ángeles Núñez', { exact: true })).toBeVisible();
  await expect(speaker.getByText('España', { exact: true })).toBeVisible();
  await expect(speaker.getByTestId('speaker-cv')).toContainText('Médica psiquiatra con 30 años');
  await expect(speaker.getByText('Sesiones en las que participa:')).toBeVisible();

  const sessions = speaker.getByTestId('speaker-sessions').getByRole('button');
  await expect(sessions).toHaveCount(7);
  await expect(sessions.first()).toHaveAccessibleName(/^Acto inaugural /);
  await expect(sessions.last()).toHaveAccessibleName(/^Acto de clausura y entrega de premios /);

  await sessions.first().click();
  await expect(page).toHaveURL(/\/session\/s002$/);
});

test('a speaker without cv or sessions says so', async ({ page }) => {
  await openApp(page, '/speaker/sp014');
  await expect(page.getByTestId('speaker-cv')).toHaveText('CV no disponible');

  await openApp(page, '/speaker/sp084');
  const speaker = page.getByTestId('speaker-screen');
  await expect(speaker.getByText('Abril Tejedor', { exact: true })).toBeVisible();
  await expect(speaker.getByText('No participa en sesiones')).toBeVisible();
});
