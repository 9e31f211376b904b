import { expect, test, type Page } from '@playwright/test';

import {
  headerTitle,
  openApp,
  openFromMenu,
  readSampleEvent,
  setRemoteCollection,
} from './support';

const sampleSessions = readSampleEvent<{ sessions: unknown[] }>().sessions;

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';
const FAILURE_TEXT = '{"error":"Fallo de prueba en sessions"}';

// The test-hooks build makes the screen of the named route throw while it draws.
const failRoute = (page: Page, route: string | undefined) =>
  page.evaluate((name) => Object.assign(globalThis, { __congressFailingRoute: name }), route);

test('a screen that fails to draw shows the Error view, and the menu opens the others', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/');
  await failRoute(page, 'sessions');

  await openFromMenu(page, 'Sesiones');
  await expect(headerTitle(page, 'Sesiones')).toBeVisible();
  await expect(page.getByText(FAILURE_TEXT).locator('visible=true')).toBeVisible();

  await openFromMenu(page, 'Disertantes');
  await expect(headerTitle(page, 'Disertantes')).toBeVisible();
  await expect(page.getByText('Acuña').locator('visible=true').first()).toBeVisible();

  // Back on it, it tries again: still failing, then drawn once the mirror changes.
  await openFromMenu(page, 'Sesiones');
  await expect(page.getByText(FAILURE_TEXT).locator('visible=true')).toBeVisible();
  await failRoute(page, undefined);
  await setRemoteCollection(page, 'sessions', sampleSessions.slice(0, -1));
  await expect(page.getByRole('button', { name: S006 }).locator('visible=true')).toBeVisible();
  await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
  expect(errors).toEqual([]);
});
