// Exports the browser build as an installable web app that works offline:
// `node tools/export-web.js [output dir] [--source-maps]` (default dir: dist).
// After Expo's export, the static splash of public/index.html gets the exported splash picture,
// and Workbox writes a service worker that precaches the whole build.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const { writeGlyphSubsets } = require('./iconGlyphs');
const { subsetWebFonts } = require('./webFonts');

const ROOT = path.resolve(__dirname, '..');
const GLYPHS = path.join(ROOT, 'node_modules/.cache/icon-glyphs');

function expoExport(outDir, sourceMaps) {
  const glyphs = GLYPHS;
  for (const { set, kept, of } of writeGlyphSubsets(glyphs)) {
    process.stdout.write(`${set}: ${kept} of ${of} icons kept\n`);
  }
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    // Metro drops the unused exports of the libraries (icon sets, date-fns, the UI kit).
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      // metro.config.js resolves the icon fonts' glyph maps to these, cut down to the icons in use.
      ICON_GLYPHS_DIR: glyphs,
    },
  });
}

/** Points the static splash at the exported (hashed) copy of the app's splash picture. */
function placeSplashPicture(outDir) {
  const images = path.join(outDir, 'assets', 'assets', 'images');
  const picture = fs.readdirSync(images).find((name) => /^splash\.[0-9a-f]+\.png$/.test(name));
  if (!picture) throw new Error(`No splash picture in ${images}`);
  const indexPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  if (!html.includes('%SPLASH_PICTURE%')) throw new Error('index.html has no splash placeholder');
  fs.writeFileSync(
    indexPath,
    html.replaceAll('%SPLASH_PICTURE%', `/assets/assets/images/${picture}`),
  );
}

/** Writes `sw.js`: every file of the build precached, every navigation answered by the app shell. */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Names that carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // A new version waits until the user accepts it ("Actualizar"), then takes over at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) process.stderr.write(`workbox: ${warning}\n`);
  process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB\n`);
}

async function exportWeb(outDir, { sourceMaps = false } = {}) {
  expoExport(outDir, sourceMaps);
  placeSplashPicture(outDir);
  for (const { family, from, to } of await subsetWebFonts(outDir, GLYPHS)) {
    process.stdout.write(
      `${family}: ${(from / 1024).toFixed(0)} KB TTF -> ${(to / 1024).toFixed(0)} KB woff2\n`,
    );
  }
  await writeServiceWorker(outDir);
}

module.exports = { exportWeb, writeServiceWorker };

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = path.resolve(ROOT, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  exportWeb(outDir, { sourceMaps: args.includes('--source-maps') }).catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exitCode = 1;
  });
}
