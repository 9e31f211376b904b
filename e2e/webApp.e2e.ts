import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from '../tools/export-web';
import { startStaticServer, type StaticServer } from './staticServer';
import { headerTitle, openApp, readEntry } from './support';

// The installed web app for real: its own service worker, a real offline browser, and a host
// whose build can be swapped for the next export.
test.use({ serviceWorkers: 'allow' });

const dist = path.resolve(process.env.E2E_DIST ?? 'dist');
let server: StaticServer;
let builds: string;

test.beforeAll(async () => {
  builds = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-builds-'));
});
test.beforeEach(async () => {
  server = await startStaticServer(dist);
});
test.afterEach(() => server.close());
test.afterAll(() => fs.rmSync(builds, { recursive: true, force: true }));

/** Waits until the service worker controls the page and the mirror holds the programme. */
async function installed(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await expect.poll(() => readEntry(page, 'sessions')).not.toBeNull();
}

/**
 * The next export: this build with its bundle and chunks under new names (the bundle's map of
 * chunk addresses with them) and a mark in its page, and the service worker written again by the
 * export step.
 */
async function nextExport(): Promise<{ dir: string; oldBundle: string }> {
  const dir = path.join(builds, `next-${Date.now()}`);
  fs.cpSync(dist, dir, { recursive: true });
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const renamed = (name: string) => name.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  const oldBundle = fs.readdirSync(scripts).find((name) => /^entry-[0-9a-f]+\.js$/.test(name))!;
  const chunks = fs.readdirSync(scripts).filter((name) => name !== oldBundle);
  let bundle = fs.readFileSync(path.join(scripts, oldBundle), 'utf8');
  for (const chunk of chunks) {
    fs.renameSync(path.join(scripts, chunk), path.join(scripts, renamed(chunk)));
    bundle = bundle.replaceAll(chunk, renamed(chunk));
  }
  fs.rmSync(path.join(scripts, oldBundle));
  fs.writeFileSync(path.join(scripts, renamed(oldBundle)), bundle);
  const index = path.join(dir, 'index.html');
  fs.writeFileSync(
    index,
    fs
      .readFileSync(index, 'utf8')
      .replace(oldBundle, renamed(oldBundle))
      .replace('</head>', '<meta name="build" content="next" /></head>'),
  );
  await writeServiceWorker(dir);
  return { dir, oldBundle };
}

test('after one visit online, the home, the programme and a session with its HTML open offline', async ({
  page,
  context,
}) => {
  await openApp(page, server.url + '/');
  await installed(page);
  await context.setOffline(true);

  await page.goto(server.url + '/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByTestId('home-tiles').getByRole('button', { name: 'Sesiones', exact: true }),
  ).toBeVisible();

  await page.goto(server.url + '/sessions');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByRole('button', { name: 'Acto inaugural' }).locator('visible=true'),
  ).toBeVisible();
  await expect(page).toHaveTitle('Sesiones');

  await page.goto(server.url + '/session/s002');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByTestId('session-screen').getByRole('heading', { name: 'Acto inaugural' }),
  ).toBeVisible();

  // The HTML renderer, a chunk of its own never loaded online, comes from the precache.
  await page.goto(server.url + '/session/s003');
  await expect(
    page.getByTestId('session-screen').getByText('15 minutos', { exact: true }),
  ).toHaveCSS('font-weight', '700');
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
});

test('a new export is offered as a new version, loads on "Actualizar" and leaves no old file cached', async ({
  page,
}) => {
  await openApp(page, server.url + '/');
  await installed(page);
  const next = await nextExport();
  server.serve(next.dir);

  await page.reload();
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Nueva versión disponible')).toBeVisible({ timeout: 30_000 });
  // Until then the running version stays.
  expect(await page.locator('meta[name="build"]').count()).toBe(0);

  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.locator('meta[name="build"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);

  // The new worker clears the old precache once it has taken over.
  const cached = () =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
  await expect
    .poll(async () => {
      const urls = await cached();
      return {
        newBundle: urls.some((url) => url.includes('entry-ffffffff')),
        oldFiles: urls.filter((url) => url.includes(next.oldBundle)),
      };
    })
    .toEqual({ newBundle: true, oldFiles: [] });
});

const S003 = 'Conferencia magistral: El futuro de la neurología vascular en Latinoamérica';

/**
 * Two tabs of the installed app; the next export is published and tab A takes it through its
 * "Actualizar", while tab B stays on the page it had, on the old version.
 */
async function updatedInOtherTab(context: BrowserContext): Promise<{ b: Page; errors: string[] }> {
  const a = await context.newPage();
  await openApp(a, server.url + '/');
  await installed(a);
  const b = await context.newPage();
  const errors: string[] = [];
  b.on('pageerror', (error) => errors.push(error.message));
  await openApp(b, server.url + '/');
  await installed(b);
  server.serve((await nextExport()).dir);

  await a.reload();
  await expect(a.getByText('Nueva versión disponible')).toBeVisible({ timeout: 30_000 });
  await a.getByRole('button', { name: 'Actualizar' }).click();
  await expect(a.locator('meta[name="build"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(a.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  // Tab B now runs the old version under the new worker, which holds none of its files.
  await expect(b.getByText('Nueva versión disponible')).toBeVisible({ timeout: 30_000 });
  expect(await b.locator('meta[name="build"]').count()).toBe(0);
  return { b, errors };
}

/** The session screen of S003, with its organiser HTML drawn by the renderer chunk. */
async function expectRenderedSession(page: Page) {
  await expect(page.getByTestId('session-screen').getByRole('heading', { name: S003 })).toBeVisible(
    { timeout: 30_000 },
  );
  await expect(
    page.getByTestId('session-screen').getByText('15 minutos', { exact: true }),
  ).toHaveCSS('font-weight', '700');
}

test('after another tab updated, an old tab that first needs a chunk reloads into the new version', async ({
  context,
}) => {
  const { b, errors } = await updatedInOtherTab(context);
  await b.getByTestId('home-tiles').getByRole('button', { name: 'Sesiones', exact: true }).click();
  await b
    .getByRole('button', { name: new RegExp('^' + S003) })
    .locator('visible=true')
    .click();

  await expect(b.locator('meta[name="build"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(b).toHaveURL(server.url + '/session/s003');
  await expectRenderedSession(b);
  expect(errors).toEqual([]);
});

test('after another tab updated, "Actualizar" in an old tab ends on the new version, which works', async ({
  context,
}) => {
  const { b, errors } = await updatedInOtherTab(context);
  await b.getByRole('button', { name: 'Actualizar' }).click();
  await expect(b.locator('meta[name="build"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(b.getByTestId('footer')).toBeVisible({ timeout: 30_000 });
  await expect(b.getByText('Nueva versión disponible')).toHaveCount(0);

  await b.getByTestId('home-tiles').getByRole('button', { name: 'Sesiones', exact: true }).click();
  await b
    .getByRole('button', { name: new RegExp('^' + S003) })
    .locator('visible=true')
    .click();
  await expectRenderedSession(b);
  expect(errors).toEqual([]);
});

test('the splash picture is painted before the bundle runs, and fades once the app has its own', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(server.url + '/');
  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  const picture = await launch.evaluate((element) => getComputedStyle(element).backgroundImage);
  const address = picture.match(/url\("([^"]+splash\.[0-9a-f]+\.png)"\)/)?.[1];
  expect(address).toBeDefined();
  expect((await page.request.get(address!)).headers()['content-type']).toBe('image/png');

  await page.unroute('**/_expo/static/js/**');
  await openApp(page, server.url + '/');
  await expect(launch).toHaveCount(0);
});

test('the manifest is valid and the page installable', async ({ page }) => {
  await openApp(page, server.url + '/');
  await installed(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data } = await cdp.send('Page.getAppManifest');
  expect(url).toBe(server.url + '/manifest.webmanifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // The test browser's profiles are all private ones, where nothing can be installed.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

  const manifest = JSON.parse(data ?? '{}');
  expect(manifest).toMatchObject({ name: 'Congreso Morvenca 2025', lang: 'es', start_url: '/' });
  expect(new URL(manifest.start_url, url).href.startsWith(new URL(manifest.scope, url).href)).toBe(
    true,
  );
  for (const icon of manifest.icons) {
    const response = await page.request.get(new URL(icon.src, url).href);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  expect(await page.locator('html').getAttribute('lang')).toBe('es');
  expect(await page.locator('noscript').textContent()).toContain('active JavaScript');
});

test("an unknown address shows the app's own page, in Spanish, with a way home", async ({
  page,
}) => {
  await openApp(page, server.url + '/no-existe');
  await expect(headerTitle(page, 'Página no encontrada')).toBeVisible();
  await expect(page.getByTestId('not-found').getByText('Página no encontrada')).toBeVisible();
  await expect(page).toHaveTitle('Página no encontrada');
  await page.getByRole('button', { name: 'Ir al Menú Principal' }).click();
  await expect(headerTitle(page, 'Congreso Morvenca 2025')).toBeVisible();
  await expect(page).toHaveURL(server.url + '/');
});
