import { expect, test, type Page } from '@playwright/test';

import { openApp, openFromMenu, readEntry } from './support';

// The sample event's notifications are spread over May 2025 (one more in 2099). The browser runs
// in Buenos Aires time (UTC-3); the last May one is delivered on 16 May at 22:45 UTC.
const BEFORE_LAST = new Date('2025-05-16T12:00:00-03:00');
const AFTER_LAST = new Date('2025-05-17T09:00:00-03:00');

const UP_TO_THE_15TH = [
  'Cine debate esta noche',
  'Cambio de sala',
  'Almuerzo en la terraza',
  '¡Comenzamos!',
  'Acreditación anticipada',
  'Programa disponible',
  'Inscripciones abiertas',
];

async function lastRead(page: Page): Promise<number | undefined> {
  const entry = await readEntry(page, '@notifs');
  return typeof entry === 'string'
    ? (JSON.parse(entry) as { lastRead: number }).lastRead
    : undefined;
}

const cardTitles = (page: Page) =>
  page
    .getByTestId('notification-card')
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((card) => card.firstElementChild?.textContent));

test('the inbox lists what has been delivered, newest first, and remembers the look', async ({
  page,
}) => {
  await page.clock.install({ time: BEFORE_LAST });
  await openApp(page, '/notifications');

  await expect(page.getByText('7 notificaciónes recibidas')).toBeVisible();
  await expect.poll(() => cardTitles(page)).toEqual(UP_TO_THE_15TH);
  await expect(page.getByText('Gracias por participar')).toHaveCount(0);
  await expect(page.getByText('Congreso Morvenca 2100')).toHaveCount(0);
  // Delivery moments on the congress's clock: 15 May 20:00 UTC is 17:00 in Buenos Aires.
  await expect(
    page.getByTestId('notification-card').first().getByText('2025-05-15 17:00'),
  ).toBeVisible();

  await expect.poll(() => lastRead(page)).toBeGreaterThanOrEqual(BEFORE_LAST.getTime());
  expect(await lastRead(page)).toBeLessThan(AFTER_LAST.getTime());

  // The last May notification is delivered while the attendee is elsewhere; the inbox lists it
  // when it is drawn again.
  await openFromMenu(page, 'Planos');
  await page.clock.setSystemTime(AFTER_LAST);
  await openFromMenu(page, 'Notificaciones');

  await expect(page.getByText('8 notificaciónes recibidas')).toBeVisible();
  await expect.poll(() => cardTitles(page)).toEqual(['Gracias por participar', ...UP_TO_THE_15TH]);
  await expect(page.getByText('Congreso Morvenca 2100')).toHaveCount(0);
  await expect.poll(() => lastRead(page)).toBeGreaterThanOrEqual(AFTER_LAST.getTime());
});

test('an inbox opened before any delivery is empty and marks nothing read', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-04-01T10:00:00-03:00') });
  await openApp(page, '/notifications');

  await expect(page.getByText('0 notificaciónes recibidas')).toBeVisible();
  await expect(page.getByText('No tienes notificaciones')).toBeVisible();
  expect(await lastRead(page)).toBeUndefined();
});

test('in the browser the push registration stops before any prompt', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await openApp(page);

  await expect.poll(() => lines).toContain('PushNotification not supported in simulator');
  expect(lines).toContain('[INFO] Platform: web');
  expect(lines.filter((line) => line.startsWith('[ERROR]'))).toEqual([]);
  expect(dialogs).toEqual([]);
});
