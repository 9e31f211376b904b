// How big the web bundle is, and what makes it so: `npm run bundle-report [-- <exported dir>]`.
// Without a directory it exports the web build with source maps into a temporary one first.
// The bundle the page loads before the app can start (the scripts of index.html) is measured
// raw and gzipped against the goal; the chunks loaded later are listed apart.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { explore } = require('source-map-explorer');

const { findChromium } = require('./chromium');
const { exportWeb } = require('./export-web');

const GOAL = { raw: 2.5 * 1024 * 1024, gzip: 700 * 1024 };
/** Everything a first visit downloads until the home screen is usable, text gzipped. */
const FIRST_VISIT_GOAL = 1.2 * 1e6;
const TEXT = /\.(html|js|css|json|svg|map|webmanifest|txt)$/;
const TOP = 25;

const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

/** "react-native-paper", "@firebase/firestore", or the app's own top folder ("screens/"). */
function owner(source) {
  const inPackage = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].replace('node_modules/', '');
  const local = source.replace(/^\/+/, '').split('/');
  return local.length > 1 ? `${local[0]}/` : local[0];
}

async function packagesOf(file) {
  const { bundles } = await explore(
    { code: file, map: `${file}.map` },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const sizes = new Map();
  for (const [source, { size }] of Object.entries(bundles[0].files)) {
    const name = owner(source);
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return sizes;
}

async function report(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const later = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scripts, name))
    .filter((file) => !firstLoad.includes(file));

  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of firstLoad) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    for (const [name, size] of await packagesOf(file)) {
      packages.set(name, (packages.get(name) ?? 0) + size);
    }
  }

  const out = (line = '') => process.stdout.write(`${line}\n`);
  out('Loaded before the app starts:');
  for (const file of firstLoad) out(`${kb(fs.statSync(file).size)}  ${path.basename(file)}`);
  out(`${kb(raw)}  raw   (goal ${kb(GOAL.raw).trim()})${raw > GOAL.raw ? '  OVER' : ''}`);
  out(`${kb(gzip)}  gzip  (goal ${kb(GOAL.gzip).trim()})${gzip > GOAL.gzip ? '  OVER' : ''}`);
  out();
  out(`Largest parts (${TOP} of ${packages.size}):`);
  [...packages]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .forEach(([name, size]) => out(`${kb(size)}  ${name}`));
  out();
  out('Loaded when needed:');
  for (const file of later) out(`${kb(fs.statSync(file).size)}  ${path.basename(file)}`);
}

/**
 * Opens the build in headless Chromium as a first visit (empty cache, no service worker: its
 * precache of the whole build runs after the page is up) and adds up what the page fetched until
 * the home screen showed, text files as gzip would send them.
 */
async function firstVisit(dir) {
  const { chromium } = require('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const fetched = new Map();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.route('http://first.visit/**', (route) => {
      let name = new URL(route.request().url()).pathname;
      try {
        name = decodeURIComponent(name);
      } catch {
        // A malformed escape names no file: the page gets index.html.
      }
      let file = path.join(dir, name);
      if (!file.startsWith(dir) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
        file = path.join(dir, 'index.html');
      }
      const body = fs.readFileSync(file);
      const sent = TEXT.test(file) ? zlib.gzipSync(body, { level: 6 }).length : body.length;
      fetched.set(route.request().url(), { file: path.relative(dir, file), sent });
      return route.fulfill({ path: file });
    });
    const page = await context.newPage();
    await page.goto('http://first.visit/');
    await page.getByTestId('footer').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
  } finally {
    await browser.close();
  }
  return [...fetched.values()];
}

async function main() {
  const given = process.argv[2];
  const dir = given
    ? path.resolve(given)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
  try {
    if (!given) await exportWeb(dir, { sourceMaps: true });
    await report(dir);
    const files = await firstVisit(dir);
    const total = files.reduce((sum, { sent }) => sum + sent, 0);
    process.stdout.write('\nFirst visit until the home screen is usable (text gzipped):\n');
    for (const { file, sent } of files.sort((a, b) => b.sent - a.sent).slice(0, 12)) {
      process.stdout.write(`${kb(sent)}  ${file}\n`);
    }
    process.stdout.write(
      `${kb(total)}  in ${files.length} files (goal ${kb(FIRST_VISIT_GOAL).trim()})${total > FIRST_VISIT_GOAL ? '  OVER' : ''}\n`,
    );
  } finally {
    if (!given) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
