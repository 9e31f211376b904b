import { expect, test, type Page } from '@playwright/test';

import { openApp, readEntry } from './support';

// IndexedDB whose open request never fires (a browser profile in a bad state), in the page and in
// the store's writing worker. With `onlyFirst`, only the first opening of each hangs: the store
// recovers when it is opened anew.
const neverAnswering = (onlyFirst: boolean) => `{
  const patch = ${JSON.stringify(`{
    const open = IDBFactory.prototype.open;
    let opens = 0;
    IDBFactory.prototype.open = function (...args) {
      opens += 1;
      if (${onlyFirst} && opens > 1) return open.apply(this, args);
      return new EventTarget();
    };
  }`)};
  (0, eval)(patch);
  // The worker is started from a Blob of its source: the first one, or all of them, get the patch.
  const NativeBlob = Blob;
  let workers = 0;
  globalThis.Blob = class extends NativeBlob {
    constructor(parts = [], options) {
      const worker =
        options?.type === 'text/javascript' &&
        parts.some((part) => typeof part === 'string' && part.includes('indexedDB.open'));
      super(worker && (!${onlyFirst} || workers++ === 0) ? [patch, ...parts] : parts, options);
    }
  };
}`;

const S006 = 'Cardiología clínica: insuficiencia cardíaca en el adulto mayor';
const SHOTS = '/tmp/robust-shots/';
const FAILING =
  'No se pueden guardar datos en este dispositivo. La aplicación funciona con los datos de la red solo mientras esté abierta.';
const notice = (page: Page) => page.getByTestId('store-notice');
const sessionCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp('^' + S006) }).locator('visible=true');

test('on a first start, a store that never answers lets the app start, from the network, and says so', async ({
  page,
}) => {
  await page.addInitScript(neverAnswering(false));
  await openApp(page, '/sessions');
  await expect(notice(page)).toContainText(FAILING);
  await expect(sessionCard(page).first()).toBeVisible();
  await page.screenshot({ path: SHOTS + 'stuck-first-start.png' });
});

test('with a filled mirror, a store that never answers lets the app start with the notice', async ({
  page,
}) => {
  await openApp(page, '/sessions');
  await expect.poll(() => readEntry(page, 'sessions'), { timeout: 20_000 }).not.toBeNull();
  await page.addInitScript(neverAnswering(false));
  await page.reload();
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(notice(page)).toContainText(FAILING);
  await expect(sessionCard(page).first()).toBeVisible();
});

test('a store that answers once opened anew gets the mirror and the personal entries', async ({
  page,
}) => {
  await page.addInitScript(neverAnswering(true));
  await openApp(page, '/session/s006');
  await expect(notice(page)).toContainText(FAILING);
  // Asked again in the background, the store takes what memory held.
  await expect.poll(() => readEntry(page, 'configs'), { timeout: 60_000 }).not.toBeNull();
  await expect.poll(() => readEntry(page, 'sessions'), { timeout: 20_000 }).not.toBeNull();
  const favorite = page
    .getByTestId('session-screen')
    .locator('visible=true')
    .getByRole('button', { name: /^Favorito, / });
  await favorite.click();
  await expect(favorite).toHaveAccessibleName('Favorito, marcado');
  await expect.poll(() => readEntry(page, '@favorite')).toBe('{"s006":true}');
});
