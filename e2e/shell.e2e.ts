import { expect, test, type Locator } from '@playwright/test';

import { MENU_LABELS, headerTitle, openApp, openFromMenu, openMenu } from './support';

// The entries drawn with a sponsor picture in place of their icon.
const PICTURED = ['Línea Neurología', 'Línea Psiquiatría', 'Sesiones Patrocinadas'];

const TILES: [string, string, string][] = [
  ['Sesiones', '/sessions', 'Sesiones'],
  ['Disertantes', '/speakers', 'Disertantes'],
  ['Grilla Horaria', '/grid', 'Grilla Horaria'],
  ['Disertantes Destacados', '/rockstars', 'Disertantes Destacados'],
  ['Sesiones en curso', '/now', 'Sesiones en curso / próximas'],
  ['Información general', '/infoList', 'Información general'],
  ['Mis Favoritos', '/favoritos', 'Mis Favoritos'],
  ['Mis Notas', '/notas', 'Mis Notas'],
  ['Notificaciones', '/notifications', 'Notificaciones'],
  ['Línea Neurología', '/lineaNeurologia', 'Línea Neurología'],
  ['Línea Psiquiatría', '/lineaPsiquiatria', 'Línea Psiquiatría'],
  ['Planos', '/floorPlan', 'Planos'],
  ['Sesiones Patrocinadas', '/sponsoredSessions', 'Sesiones Patrocinadas'],
  ['Ajustes', '/ajustes', 'Ajustes'],
];

// Icons are drawn as font glyphs, so buttons are compared by their accessible names.
const names = (buttons: Locator) =>
  buttons.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));

test('the splash gives way to the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(headerTitle(page, 'Congreso Morvenca 2025')).toBeVisible();
});

test('the side menu lists its fifteen entries in order, with the version line', async ({
  page,
}) => {
  await openApp(page);
  await openMenu(page);
  const menu = page.getByTestId('side-menu');
  await expect.poll(() => names(menu.getByRole('button'))).toEqual(MENU_LABELS);
  await expect(menu.getByText('version: 1.0.0')).toBeVisible();
  // The footer stays under the open menu.
  await expect(page.getByTestId('footer')).toBeInViewport();
  await menu.getByRole('button', { name: 'Grilla Horaria', exact: true }).click();
  await expect(page).toHaveURL(/\/grid$/);
  await expect(headerTitle(page, 'Grilla Horaria')).toBeVisible();
});

test('the home screen shows fourteen tiles, each opening its route', async ({ page }) => {
  await openApp(page);
  const tiles = page.getByTestId('home-tiles').getByRole('button');
  await expect.poll(() => names(tiles)).toEqual(TILES.map(([title]) => title));
  for (const [title, path, header] of TILES) {
    await tiles.getByText(title, { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(headerTitle(page, header)).toBeVisible();
    await openFromMenu(page, 'Menú Principal');
    await expect(headerTitle(page, 'Congreso Morvenca 2025')).toBeVisible();
  }
});

test.describe('the footer banner', () => {
  for (const width of [412, 360]) {
    test(`is a 55-high strip with the picture centred and cut at ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await openApp(page);
      const footer = page.getByTestId('footer');
      const strip = () =>
        footer.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            height: element.getBoundingClientRect().height,
            background: style.backgroundColor,
            topLine: style.borderTop,
            overflow: style.overflow,
          };
        });
      await expect.poll(strip).toEqual({
        height: 55,
        background: 'rgb(45, 90, 39)',
        topLine: '1px solid rgb(229, 231, 235)',
        overflow: 'hidden',
      });
      await expect
        .poll(() => footer.getByRole('img').boundingBox())
        .toMatchObject({ x: (width - 400) / 2, width: 400, height: 55 });
    });
  }
});

test('the side menu marks no entry as current, in the text colour, with 24-wide icons', async ({
  page,
}) => {
  await openApp(page, '/grid');
  await openMenu(page);
  const entries = () =>
    page
      .getByTestId('side-menu')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          const label = button.getAttribute('aria-label');
          const leaves = Array.from(button.querySelectorAll('*')).filter(
            (e) => e.children.length === 0,
          );
          const text = leaves.find((e) => e.textContent === label);
          const glyph = leaves.find((e) => e.textContent && e !== text);
          const picture = button.querySelector('img');
          return {
            background: getComputedStyle(button).backgroundColor,
            colour: text && getComputedStyle(text).color,
            icon: picture
              ? [picture.getAttribute('alt'), picture.getBoundingClientRect().width]
              : glyph && [getComputedStyle(glyph).color, getComputedStyle(glyph).fontSize],
          };
        }),
      );
  const TEXT = 'rgb(26, 26, 26)';
  await expect.poll(entries).toEqual(
    MENU_LABELS.map((label) => ({
      background: 'rgba(0, 0, 0, 0)',
      colour: TEXT,
      // The label names the entry; its picture is marked decorative.
      icon: PICTURED.includes(label) ? ['', 24] : [TEXT, '24px'],
    })),
  );
  const version = page.getByTestId('side-menu').getByText('version: 1.0.0');
  await expect(version).toHaveCSS('text-align', 'right');
  await expect(version).toHaveCSS('color', 'rgb(107, 114, 128)');
});
