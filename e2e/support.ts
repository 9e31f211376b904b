import { expect, type Page } from '@playwright/test';

/** Opens the app at `path` and waits until the shell has replaced the splash. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
}

/** Opens the side menu through the header button of the screen in front. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).locator('visible=true').first().click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

/** Opens a route through its side-menu entry. */
export async function openFromMenu(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).click();
}

/** The header title of the screen in front (screens stay mounted behind it; the header comes first). */
export function headerTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}
