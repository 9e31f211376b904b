import { expect, test } from '@playwright/test';

import { openApp } from './support';

const SPONSOR = 'https://www.laboratorios-morvenca.com.ar';

test('the floor plans show three pictures with a divider between each two', async ({ page }) => {
  await openApp(page, '/floorPlan');

  const titles = page.getByRole('heading').locator('visible=true');
  await expect(titles.getByText('Mapa', { exact: true })).toBeVisible();
  await expect(titles.getByText('Planos de salones', { exact: true })).toHaveCount(2);
  await expect(page.getByTestId('floor-plan-divider').locator('visible=true')).toHaveCount(2);

  const pictures = page.locator('img[src*="planos"]');
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
});

for (const [path, address, line] of [
  ['/lineaNeurologia', SPONSOR + '/Producto/linea/2/neurologia', 'Línea Neurología'],
  ['/lineaPsiquiatria', SPONSOR + '/Producto/linea/1/psiquiatria', 'Línea Psiquiatría'],
]) {
  test(`a tap on ${path}, margin included, opens the sponsor's page`, async ({ page, context }) => {
    // Nothing leaves the machine: the sponsor's site is answered here.
    await context.route(SPONSOR + '/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Producto</title>' }),
    );
    await openApp(page, path);

    const flyer = page
      .getByRole('link', { name: line + ' de Laboratorios Morvenca', exact: false })
      .locator('visible=true');
    await expect(flyer.locator('img')).toBeVisible();
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      flyer.click({ position: { x: 2, y: 40 } }),
    ]);
    await expect(opened).toHaveURL(address);
  });
}
