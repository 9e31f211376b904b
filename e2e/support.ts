import { expect, type Page } from '@playwright/test';

/** Opens the app at `path` and waits until the shell has replaced the splash. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
}

/** Opens the side menu through the header button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
}
