import { expect, test } from '@playwright/test';

import { headerTitle, openApp } from './support';

const TITLES_IN_ORDER = [
  'acceso y acreditación',
  'Árbol de decisiones: sedes y traslados',
  'Bienvenida del Comité Organizador',
  'Certificados y créditos de formación',
  'Conectividad y red wifi',
  'Emergencias y servicio médico',
  'Normas para la presentación de pósters',
  'Zona de exposición comercial',
];

test('the information list is sorted by title in Spanish collation', async ({ page }) => {
  await openApp(page, '/infoList');
  const list = page.getByTestId('info-list-screen');
  await expect(list.getByRole('heading', { name: 'Información General' })).toBeVisible();

  const cards = list.getByRole('button');
  await expect(cards).toHaveCount(TITLES_IN_ORDER.length);
  // A card's first text is its title.
  const titles = () =>
    cards.evaluateAll((all) => all.map((card) => card.querySelector('[dir="auto"]')?.textContent));
  await expect.poll(titles).toEqual(TITLES_IN_ORDER);
  await expect(cards.nth(2)).toContainText('Institucional');
});

test('a page opens with its title heading, lists and blockquote', async ({ page }) => {
  await openApp(page, '/infoList');
  await page.getByRole('button', { name: 'Bienvenida del Comité Organizador' }).click();

  await expect(page).toHaveURL(/\/info\/pg4$/);
  await expect(headerTitle(page, 'Información')).toBeVisible();
  const info = page.getByTestId('info-screen');
  const fontSize = (text: string) =>
    info
      .getByText(text, { exact: true })
      .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));

  // Set as headings once the HTML renderer has loaded (its text shows while it does).
  await expect.poll(() => fontSize('Bienvenida del Comité Organizador')).toBe(28);
  await expect.poll(() => fontSize('Lo que encontrarán')).toBe(24);
  await expect.poll(() => fontSize('Primeros pasos')).toBe(20);
  await expect(info.getByText('Simposios y mesas redondas en nueve salas')).toBeVisible();
  await expect(info.getByText('Marquen sus sesiones favoritas en la aplicación.')).toBeVisible();

  const quote = info.getByText(/^El cerebro no distingue/);
  await expect(quote).toBeVisible();
  const quoteBar = () =>
    quote.evaluate((e) => {
      for (let node: Element | null = e; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.borderLeftWidth === '4px') return style.borderLeftColor;
      }
      return null;
    });
  await expect.poll(quoteBar).toBe('rgb(45, 90, 39)');
  await expect(info.getByText('sitio del congreso')).toBeVisible();
});
