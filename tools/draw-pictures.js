// Draws the pictures that ship in assets/images from their SVG sources in assets/src: `npm run pictures`.
// `node tools/draw-pictures.js planos` draws only the pictures whose file name contains "planos".
// The sources name the theme's colours as `var(--primary)` and the like; they are filled in from
// ui/theme.tsx here, so a change of theme redraws the pictures in its colours.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { require: requireTs } = require('tsx/cjs/api');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'assets', 'src');
const OUT = path.join(ROOT, 'assets', 'images');
// The web app's installed icons, served as they are from the site's root.
const WEB_ICONS = path.join(ROOT, 'public', 'icons');

// librsvg finds fonts through fontconfig; showing it only the app's Inter faces makes every
// machine draw the same letters.
const fontConfigDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-fonts-'));
fs.writeFileSync(
  path.join(fontConfigDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    `<dir>${path.join(ROOT, 'assets', 'fonts')}</dir>` +
    `<cachedir>${path.join(fontConfigDir, 'cache')}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = path.join(fontConfigDir, 'fonts.conf');

const sharp = require('sharp');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const { THEME } = requireTs('../ui/theme.tsx', __filename);

/** The SVG source `name` with the theme's colours filled in. */
function source(name) {
  const svg = fs.readFileSync(path.join(SRC, name), 'utf8');
  return Buffer.from(
    svg.replace(/var\(--(\w+)\)/g, (_, colour) => {
      const value = THEME.colors[colour];
      if (value === undefined) throw new Error(`${name}: the theme has no colour "${colour}"`);
      return value;
    }),
  );
}

const png =
  (name, options = {}) =>
  () =>
    sharp(source(name))
      .png({ compressionLevel: 9, ...options })
      .toBuffer();

// The app icon at a web manifest's sizes; its drawing keeps to the centre, so it can be masked too.
const iconAt = (size) => () =>
  sharp(source('icon.svg')).resize(size, size).png({ compressionLevel: 9 }).toBuffer();

const rasterise = (name) =>
  sharp(source(name)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/** The footer banner, turning between its two messages. */
async function footerGif() {
  const [first, between, second] = await Promise.all(
    ['footer-1.svg', 'footer-between.svg', 'footer-2.svg'].map(rasterise),
  );
  const { width, height } = first.info;
  const blend = (from, to, t) => {
    const out = new Uint8Array(from.length);
    for (let i = 0; i < from.length; i++) out[i] = Math.round(from[i] * (1 - t) + to[i] * t);
    return out;
  };
  // Each message fades out to the bare strip before the next fades in, so they never overlap.
  const steps = [1, 2, 3].map((k) => k / 4);
  const fadeOut = (from) => steps.map((t) => ({ data: blend(from, between.data, t), delay: 60 }));
  const fadeIn = (to) => steps.map((t) => ({ data: blend(between.data, to, t), delay: 60 }));
  const frames = [
    { data: first.data, delay: 3500 },
    ...fadeOut(first.data),
    { data: between.data, delay: 120 },
    ...fadeIn(second.data),
    { data: second.data, delay: 3500 },
    ...fadeOut(second.data),
    { data: between.data, delay: 120 },
    ...fadeIn(first.data),
  ];
  const size = first.data.length;
  const all = new Uint8Array(frames.length * size);
  frames.forEach((f, i) => all.set(f.data, i * size));
  const palette = quantize(all, 256);
  const gif = GIFEncoder();
  for (const f of frames) {
    gif.writeFrame(applyPalette(f.data, palette), width, height, {
      palette,
      delay: f.delay,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// Flat drawings lose nothing visible to a 256-colour palette and get much smaller.
const flat = { palette: true };

const PICTURES = [
  { file: 'launchMark.png', make: png('launchMark.svg') },
  { file: 'splash.png', make: png('splash.svg', flat) },
  { file: 'icon.png', make: png('icon.svg') },
  { file: 'icon-192.png', dir: WEB_ICONS, make: iconAt(192) },
  { file: 'icon-512.png', dir: WEB_ICONS, make: iconAt(512) },
  { file: 'custom1Icon.png', make: png('custom1Icon.svg') },
  { file: 'custom2Icon.png', make: png('custom2Icon.svg') },
  { file: 'custom3Icon.png', make: png('custom3Icon.svg') },
  { file: 'sponsorDrawer.png', make: png('sponsorDrawer.svg') },
  { file: 'sponsorMainScreen.png', make: png('sponsorMainScreen.svg') },
  { file: 'mainScreen_bg.png', make: png('mainScreen_bg.svg', flat) },
  { file: 'footer.gif', make: footerGif },
  { file: 'planos1.png', make: png('planos1.svg', flat) },
  { file: 'planos2.png', make: png('planos2.svg', flat) },
  { file: 'planos3.png', make: png('planos3.svg', flat) },
  { file: 'custom2Page.png', make: png('custom2Page.svg', flat) },
  { file: 'custom3Page.png', make: png('custom3Page.svg', flat) },
];

// Without a usable font librsvg draws a row of small empty boxes instead of letters, so check
// once, before drawing, that a word comes out as tall as Inter's capitals.
async function assertFontFound() {
  const probe =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="60" viewBox="0 0 300 60">` +
    `<rect width="300" height="60" fill="#FFFFFF"/>` +
    `<text x="10" y="45" font-family="Inter" font-size="40" font-weight="700">Morvenca</text></svg>`;
  const { info } = await sharp(Buffer.from(probe)).trim().toBuffer({ resolveWithObject: true });
  if (info.height < 25) throw new Error('No letters drawn: the Inter fonts were not found');
}

async function main() {
  const only = process.argv[2];
  await assertFontFound();
  for (const picture of PICTURES) {
    if (only && !picture.file.includes(only)) continue;
    const data = await picture.make();
    const dir = picture.dir ?? OUT;
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, picture.file), data);
    process.stdout.write(`${picture.file}  ${(data.length / 1024).toFixed(1)} KB\n`);
  }
}

main()
  .catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(fontConfigDir, { recursive: true, force: true }));
