import { expect, test } from '@playwright/test';

import { headerTitle, openApp } from './support';

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';

// s006 runs on 14 May 2025 from 09:00 to 10:30 (UTC-3), so it counts until 10:45.
test('a session in progress is listed, and gone a minute after its window without a tap', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-05-14T10:44:00-03:00') });
  await openApp(page, '/now');
  await expect(headerTitle(page, 'Sesiones en curso / próximas')).toBeVisible();
  const card = page.getByRole('button', { name: S006 }).locator('visible=true');
  await expect(card).toBeVisible();
  await expect(card).toContainText('09:00-10:30');

  await page.clock.runFor(60_000);

  await expect(card).toHaveCount(0);
});

test('outside the congress days nothing is in progress', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-06-02T10:00:00-03:00') });
  await openApp(page, '/now');
  await expect(page.getByText('0 sesiónes encontradas').locator('visible=true')).toBeVisible();
  await expect(
    page.getByText('No hay sesiones en curso o próximas a comenzar').locator('visible=true'),
  ).toBeVisible();
});
