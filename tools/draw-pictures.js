// Draws the pictures that ship in assets/images from SVG: `npm run pictures`.
// `node tools/draw-pictures.js planos` draws only the pictures whose file name contains "planos".
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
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

const C = {
  primary: '#2D5A27',
  primaryLight: '#E8F5E8',
  primaryDark: '#1E3A1A',
  secondary: '#4A7C59',
  secondaryLight: '#F0F7F2',
  text: '#1A1A1A',
  textLight: '#6B7280',
  white: '#FFFFFF',
  gold: '#E2B13C',
  wall: '#33403A',
  seat: '#C9DEC9',
  service: '#EAF0F4',
  expo: '#FBF3DF',
  hall: '#FBFCFA',
  street: '#FFFFFF',
  block: '#E1E5DE',
  park: '#CFE5C8',
};

const SPONSOR = 'Laboratorios Morvenca';

// ---------- SVG building blocks ----------

const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

const svgDoc = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/** One or more lines of Inter text; `y` is the first line's baseline. */
function text(x, y, content, options = {}) {
  const {
    size = 32,
    weight = 400,
    fill = C.text,
    anchor = 'start',
    spacing = 0,
    lineHeight = 1.25,
  } = options;
  const lines = Array.isArray(content) ? content : [content];
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * lineHeight}" font-family="Inter" font-size="${size}" ` +
        `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">` +
        `${esc(line)}</text>`,
    )
    .join('');
}

// Inter's mean advance width per em, generous enough for pills that must hold their label.
const textWidth = (s, size, weight = 400) => s.length * size * (weight >= 600 ? 0.6 : 0.56);

const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

// ---------- Marks ----------

/** A brain seen from the side, facing left, in a 200 x 180 box. */
function brain(fill, fold, foldWidth = 9) {
  const lobes = [
    [62, 80, 40],
    [100, 58, 44],
    [143, 68, 40],
    [166, 102, 30],
    [130, 114, 36],
    [88, 116, 38],
    [50, 108, 32],
  ];
  // Every fold stays inside the outline so that it never notches the silhouette.
  const folds = [
    'M50 128 C74 118 100 110 130 112',
    'M110 34 C102 48 118 60 108 76 C102 88 110 96 106 106',
    'M64 54 C56 66 70 78 62 94',
    'M152 44 C144 58 160 68 150 86',
    'M180 102 C168 104 160 98 150 104',
    'M82 146 C92 138 104 142 114 136',
    'M134 148 C144 142 156 144 164 152',
  ];
  return (
    `<path d="M116 134 C118 150 120 164 126 180 L146 180 C142 164 142 150 144 134 Z" fill="${fill}"/>` +
    `<circle cx="150" cy="142" r="24" fill="${fill}"/>` +
    lobes.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('') +
    `<g fill="none" stroke="${fold}" stroke-width="${foldWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${folds.map((d) => `<path d="${d}"/>`).join('')}</g>`
  );
}

/** A head in profile, facing right, holding the letter psi, in a 200 x 200 box. */
function psiHead(fill, letter, strokeWidth = 13) {
  const head =
    'M58 196 L58 152 C28 130 20 98 28 70 C40 30 80 8 120 10 C162 14 186 48 184 86 ' +
    'C183 96 186 102 192 112 L198 124 C200 130 196 133 190 133 L184 133 L184 150 ' +
    'C184 162 174 167 162 165 L142 163 L142 196 Z';
  return (
    `<path d="${head}" fill="${fill}"/>` +
    `<g fill="none" stroke="${letter}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round"><path d="M106 42 L106 146"/>` +
    `<path d="M72 52 L72 76 C72 112 140 112 140 76 L140 52"/></g>`
  );
}

/** Points of a star with `n` tips around (cx, cy). */
function starPoints(cx, cy, outer, inner, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** A scalloped rosette with ribbons and a star, in a 200 x 200 box. */
function rosette() {
  const bumps = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    bumps.push(
      `<circle cx="${(100 + 62 * Math.cos(a)).toFixed(1)}" cy="${(82 + 62 * Math.sin(a)).toFixed(1)}" ` +
        `r="16" fill="${C.primary}"/>`,
    );
  }
  return (
    `<path d="M62 120 L40 190 L64 178 L78 198 L96 132 Z" fill="${C.secondary}"/>` +
    `<path d="M138 120 L160 190 L136 178 L122 198 L104 132 Z" fill="${C.secondary}"/>` +
    bumps.join('') +
    `<circle cx="100" cy="82" r="64" fill="${C.primary}"/>` +
    `<circle cx="100" cy="82" r="50" fill="none" stroke="${C.white}" stroke-width="5" opacity="0.55"/>` +
    `<polygon points="${starPoints(100, 84, 40, 17)}" fill="${C.gold}" stroke="${C.gold}" ` +
    `stroke-width="4" stroke-linejoin="round"/>`
  );
}

/** The laboratory's mark: a hexagonal molecule whose bonds draw an M, in a 200 x 200 box. */
function sponsorMark(ring = C.primary, bonds = C.secondary, nodes = C.primary) {
  const hex = [];
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 3;
    hex.push(`${(100 + 84 * Math.cos(a)).toFixed(1)},${(100 + 84 * Math.sin(a)).toFixed(1)}`);
  }
  const m = [
    [58, 138],
    [58, 66],
    [100, 110],
    [142, 66],
    [142, 138],
  ];
  return (
    `<polygon points="${hex.join(' ')}" fill="none" stroke="${ring}" stroke-width="12" ` +
    `stroke-linejoin="round"/>` +
    `<polyline points="${m.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${bonds}" ` +
    `stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>` +
    m.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="${nodes}"/>`).join('')
  );
}

/** The sponsor's logo: mark and the two-word name, `height` high with its top left at (x, y). */
function sponsorLogo(x, y, height, { tone = 'colour', tagline } = {}) {
  const s = height / 200;
  const mono = tone === 'white';
  const mark = mono ? sponsorMark(C.white, C.white, C.white) : sponsorMark();
  const nameColour = mono ? C.white : C.primaryDark;
  const smallColour = mono ? C.primaryLight : C.secondary;
  const tx = x + height * 1.12;
  return (
    group(`translate(${x} ${y}) scale(${s})`, mark) +
    text(tx, y + height * 0.36, 'LABORATORIOS', {
      size: height * 0.2,
      weight: 600,
      fill: smallColour,
      spacing: height * 0.045,
    }) +
    text(tx, y + height * 0.76, 'MORVENCA', {
      size: height * 0.42,
      weight: 700,
      fill: nameColour,
      spacing: height * 0.02,
    }) +
    (tagline
      ? text(tx, y + height * 1.02, tagline, {
          size: height * 0.15,
          weight: 500,
          fill: C.textLight,
        })
      : '')
  );
}

/** A ring of 14 neurons linked to their neighbours, `r` from (cx, cy); `dot` is the large neurons' radius. */
function neuronRing(cx, cy, r, dot, { line, large, small, opacity }) {
  const n = 14;
  const dots = [];
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    dots.push([(cx + r * Math.cos(a)).toFixed(1), (cy + r * Math.sin(a)).toFixed(1)]);
  }
  const links = dots
    .map(([x, y], i) => {
      const [nx, ny] = dots[(i + 1) % n];
      return `<line x1="${x}" y1="${y}" x2="${nx}" y2="${ny}"/>`;
    })
    .join('');
  return (
    `<g stroke="${line}" stroke-width="${dot * 0.45}" opacity="${opacity}">${links}</g>` +
    dots
      .map(
        ([x, y], i) =>
          `<circle cx="${x}" cy="${y}" r="${i % 2 ? dot * 0.64 : dot}" fill="${i % 2 ? small : large}"/>`,
      )
      .join('')
  );
}

/** The white brain centred on (cx, cy), `width` wide. */
const centredBrain = (cx, cy, width) => {
  const s = width / 200;
  return group(
    `translate(${cx - 107 * s} ${cy - 97 * s}) scale(${s})`,
    brain(C.white, C.primary, 8),
  );
};

/** The congress mark: a green disc with a white brain inside a ring of linked neurons. */
function congressMark(cx, cy, radius) {
  return (
    neuronRing(cx, cy, radius * 1.14, radius * 0.055, {
      line: C.secondary,
      large: C.primary,
      small: C.secondary,
      opacity: 0.55,
    }) +
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#markFill)"/>` +
    centredBrain(cx, cy, radius * 1.5)
  );
}

const markGradient =
  `<radialGradient id="markFill" cx="35%" cy="30%" r="80%">` +
  `<stop offset="0" stop-color="${C.secondary}"/><stop offset="1" stop-color="${C.primaryDark}"/>` +
  `</radialGradient>`;

// ---------- App pictures ----------

function splash() {
  const w = 1284;
  const h = 2778;
  const cx = w / 2;
  const body =
    `<rect width="${w}" height="${h}" fill="${C.white}"/>` +
    congressMark(cx, 1060, 250) +
    text(cx, 1560, 'Congreso Morvenca', {
      size: 104,
      weight: 700,
      fill: C.primaryDark,
      anchor: 'middle',
    }) +
    text(cx, 1720, '2025', {
      size: 140,
      weight: 700,
      fill: C.primary,
      anchor: 'middle',
      spacing: 6,
    }) +
    `<rect x="${cx - 60}" y="1790" width="120" height="8" rx="4" fill="${C.gold}"/>` +
    text(cx, 1900, '14 al 16 de mayo de 2025', {
      size: 56,
      weight: 500,
      fill: C.textLight,
      anchor: 'middle',
    }) +
    text(cx, 2000, 'NEUROLOGÍA · PSIQUIATRÍA', {
      size: 40,
      weight: 600,
      fill: C.secondary,
      anchor: 'middle',
      spacing: 8,
    });
  return svgDoc(w, h, body, markGradient);
}

// The phones' own launch screen draws its picture at a fixed width, so it gets the mark alone.
function launchMark() {
  const size = 600;
  return svgDoc(size, size, congressMark(size / 2, size / 2, 230), markGradient);
}

function icon() {
  const size = 1024;
  const defs =
    `<radialGradient id="bg" cx="30%" cy="25%" r="90%"><stop offset="0" stop-color="#3E7536"/>` +
    `<stop offset="1" stop-color="${C.primaryDark}"/></radialGradient>`;
  // Everything stays inside the central two thirds that Android's adaptive icon masks keep.
  const body =
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    `<circle cx="512" cy="512" r="290" fill="${C.white}" opacity="0.08"/>` +
    neuronRing(512, 512, 320, 14, {
      line: C.primaryLight,
      large: C.primaryLight,
      small: C.gold,
      opacity: 0.35,
    }) +
    centredBrain(512, 512, 470);
  return svgDoc(size, size, body, defs);
}

const iconDoc = (body) => svgDoc(192, 192, group('translate(4 4) scale(0.92)', body));

const custom1Icon = () => iconDoc(rosette());
const custom2Icon = () => iconDoc(psiHead(C.primary, C.white, 14));
const custom3Icon = () => iconDoc(group('translate(-7 4)', brain(C.primary, C.white, 11)));

const sponsorDrawer = () => svgDoc(600, 180, sponsorLogo(38, 20, 140));

const sponsorMainScreen = () =>
  svgDoc(600, 240, sponsorLogo(38, 42, 140, { tagline: 'Ciencia al servicio de la mente' }));

function mainScreenBackground() {
  const w = 1080;
  const h = 1920;
  // Shown at 15% opacity over white, so the shapes use the full theme greens.
  const nodes = [
    [60, 1500],
    [230, 1420],
    [400, 1540],
    [590, 1450],
    [790, 1560],
    [990, 1470],
    [150, 1680],
    [360, 1740],
    [560, 1650],
    [760, 1760],
    [950, 1690],
    [250, 1880],
    [620, 1880],
    [880, 1890],
  ];
  const links = [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [0, 6],
    [6, 7],
    [2, 7],
    [7, 8],
    [3, 8],
    [8, 9],
    [4, 9],
    [9, 10],
    [5, 10],
    [7, 11],
    [8, 12],
    [9, 12],
    [10, 13],
    [12, 13],
    [1, 6],
  ];
  const defs =
    `<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="${C.white}"/>` +
    `<stop offset="1" stop-color="${C.primaryLight}"/></linearGradient>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
    `<circle cx="980" cy="150" r="440" fill="${C.secondary}"/>` +
    `<circle cx="980" cy="150" r="330" fill="${C.primary}"/>` +
    group('translate(640 40) scale(2.1)', brain(C.secondary, C.primary, 7)) +
    `<circle cx="-40" cy="880" r="240" fill="${C.secondary}" opacity="0.8"/>` +
    `<circle cx="-40" cy="880" r="320" fill="none" stroke="${C.primary}" stroke-width="14"/>` +
    `<circle cx="1000" cy="1060" r="90" fill="none" stroke="${C.secondary}" stroke-width="14"/>` +
    `<path d="M0 1330 C260 1230 420 1410 640 1330 C820 1260 960 1290 1080 1240 L1080 1920 L0 1920 Z" ` +
    `fill="${C.secondary}"/>` +
    `<path d="M0 1440 C240 1370 460 1510 700 1430 C860 1380 980 1390 1080 1360 L1080 1920 L0 1920 Z" ` +
    `fill="${C.primary}"/>` +
    `<g stroke="${C.primaryLight}" stroke-width="5" opacity="0.7">` +
    links
      .map(([a, b]) => {
        const [x1, y1] = nodes[a];
        const [x2, y2] = nodes[b];
        return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
      })
      .join('') +
    `</g>` +
    nodes
      .map(
        ([x, y], i) =>
          `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 36 : 24}" fill="${C.primaryLight}" opacity="0.25"/>` +
          `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 18 : 12}" fill="${C.primaryLight}"/>`,
      )
      .join('');
  return svgDoc(w, h, body, defs);
}

// ---------- Footer banner ----------

const FOOTER_W = 800;
const FOOTER_H = 110;

/** The banner strip with one of its two messages (or none, between them). */
function footerFrame(message) {
  const pin =
    `<path d="M0 -26 C-15 -26 -24 -15 -24 -3 C-24 13 0 30 0 30 C0 30 24 13 24 -3 ` +
    `C24 -15 15 -26 0 -26 Z" fill="${C.white}"/><circle cx="0" cy="-4" r="9" fill="${C.primary}"/>`;
  const messages = [
    group('translate(118 19) scale(0.36)', sponsorMark(C.white, C.gold, C.white)) +
      text(215, 52, SPONSOR, { size: 36, weight: 700, fill: C.white }) +
      text(215, 84, 'Ciencia al servicio de la mente', {
        size: 24,
        weight: 500,
        fill: C.primaryLight,
      }),
    group('translate(175 56)', pin) +
      text(225, 52, 'Visítenos en el stand 1', { size: 36, weight: 700, fill: C.white }) +
      text(225, 84, 'Exposición comercial · Planta baja', {
        size: 24,
        weight: 500,
        fill: C.primaryLight,
      }),
  ];
  const dots = [0, 1]
    .map(
      (i) =>
        `<circle cx="${392 + i * 16}" cy="100" r="4" fill="${C.white}" ` +
        `opacity="${i === message ? 0.95 : 0.35}"/>`,
    )
    .join('');
  return svgDoc(
    FOOTER_W,
    FOOTER_H,
    `<rect width="${FOOTER_W}" height="${FOOTER_H}" fill="${C.primary}"/>` +
      `<path d="M560 110 L640 0 L800 0 L800 110 Z" fill="${C.secondary}" opacity="0.35"/>` +
      `<path d="M660 110 L740 0 L800 0 L800 110 Z" fill="${C.primaryDark}" opacity="0.35"/>` +
      (messages[message] ?? '') +
      dots,
  );
}

const rasterise = (svg) => sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();

async function footerGif() {
  const [first, between, second] = await Promise.all(
    [0, null, 1].map((message) => rasterise(footerFrame(message))),
  );
  const blend = (from, to, t) => {
    const out = new Uint8Array(from.length);
    for (let i = 0; i < from.length; i++) out[i] = Math.round(from[i] * (1 - t) + to[i] * t);
    return out;
  };
  // Each message fades out to the bare strip before the next fades in, so they never overlap.
  const steps = [1, 2, 3].map((k) => k / 4);
  const fadeOut = (from) => steps.map((t) => ({ data: blend(from, between, t), delay: 60 }));
  const fadeIn = (to) => steps.map((t) => ({ data: blend(between, to, t), delay: 60 }));
  const frames = [
    { data: first, delay: 3500 },
    ...fadeOut(first),
    { data: between, delay: 120 },
    ...fadeIn(second),
    { data: second, delay: 3500 },
    ...fadeOut(second),
    { data: between, delay: 120 },
    ...fadeIn(first),
  ];
  const size = first.length;
  const all = new Uint8Array(frames.length * size);
  frames.forEach((f, i) => all.set(f.data, i * size));
  const palette = quantize(all, 256);
  const gif = GIFEncoder();
  for (const f of frames) {
    gif.writeFrame(applyPalette(f.data, palette), FOOTER_W, FOOTER_H, {
      palette,
      delay: f.delay,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------- Floor plans ----------

const PLAN = 1200;
const WALL = 6;

/** A room label on a white plate, centred on (cx, cy), with an optional smaller second line. */
function pill(cx, cy, lines, { size = 26, weight = 600, fill = C.primaryDark, sub } = {}) {
  const widths = lines.map((l) => textWidth(l, size, weight));
  if (sub) widths.push(textWidth(sub, size * 0.7, 500));
  const width = Math.max(...widths);
  const height = lines.length * size * 1.2 + (sub ? size * 0.9 : 0) + 16;
  const top = cy - height / 2;
  return (
    `<rect x="${cx - width / 2 - 14}" y="${top}" width="${width + 28}" height="${height}" rx="10" ` +
    `fill="${C.white}" opacity="0.92"/>` +
    text(cx, top + 8 + size * 0.95, lines, {
      size,
      weight,
      fill,
      anchor: 'middle',
      lineHeight: 1.2,
    }) +
    (sub
      ? text(cx, top + 8 + lines.length * size * 1.2 + size * 0.6, sub, {
          size: size * 0.7,
          weight: 500,
          fill: C.textLight,
          anchor: 'middle',
        })
      : '')
  );
}

const area = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

const walls = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${C.wall}" ` +
  `stroke-width="${WALL}"/>`;

/**
 * An opening in a wall: the wall between `from` and `to` along one axis is painted over with the
 * floor colours of both sides (`before` on the lower coordinate side, `after` on the other).
 */
function opening(horizontal, at, from, to, before, after) {
  const half = WALL / 2 + 0.5;
  const lo = Math.min(from, to);
  const len = Math.abs(to - from);
  return horizontal
    ? area(lo, at - half, len, half, before) + area(lo, at, len, half, after)
    : area(at - half, lo, half, len, before) + area(at, lo, half, len, after);
}

const swing = (hx, hy, lx, ly, ex, ey, sweep) =>
  `<line x1="${hx}" y1="${hy}" x2="${lx}" y2="${ly}" stroke="${C.wall}" stroke-width="3"/>` +
  `<path d="M${lx} ${ly} A${Math.hypot(lx - hx, ly - hy)} ${Math.hypot(lx - hx, ly - hy)} 0 0 ${sweep} ` +
  `${ex} ${ey}" fill="none" stroke="${C.wall}" stroke-width="1.5" stroke-dasharray="5 4"/>`;

/** A door in the horizontal wall at y, hinged at x, `width` wide (negative: towards the left), opening into the room below (into 1) or above (into -1). */
function doorH(x, y, width, into, room, outside) {
  const [above, below] = into > 0 ? [outside, room] : [room, outside];
  const sweep = width > 0 === into > 0 ? 0 : 1;
  return (
    opening(true, y, x, x + width, above, below) +
    swing(x, y, x, y + into * Math.abs(width), x + width, y, sweep)
  );
}

/** A door in the vertical wall at x, hinged at y, `height` long, opening into the room to the right (into 1) or left (into -1). */
function doorV(x, y, height, into, room, outside) {
  const [left, right] = into > 0 ? [outside, room] : [room, outside];
  const sweep = height > 0 === into > 0 ? 1 : 0;
  return (
    opening(false, x, y, y + height, left, right) +
    swing(x, y, x + into * Math.abs(height), y, x, y + height, sweep)
  );
}

/** Rows of chairs facing a screen along the top edge of the box, with a centre aisle. */
function seating(x, y, w, h, gap = 26) {
  const cols = Math.floor(w / 22);
  const mid = Math.floor(cols / 2);
  const left = x + (w - cols * 22) / 2 + 3;
  let out = `<rect x="${x + w * 0.2}" y="${y}" width="${w * 0.6}" height="8" rx="3" fill="${C.secondary}"/>`;
  for (let ry = y + 30; ry + 12 < y + h; ry += gap) {
    for (let c = 0; c < cols; c++) {
      if (cols > 8 && (c === mid || c === mid - 1)) continue;
      out += `<rect x="${left + c * 22}" y="${ry}" width="16" height="12" rx="3" fill="${C.seat}"/>`;
    }
  }
  return out;
}

function stairs(x, y, w, h) {
  let treads = '';
  for (let ty = y + 14; ty < y + h - 6; ty += 16) {
    treads += `<line x1="${x + 10}" y1="${ty}" x2="${x + w / 2 - 4}" y2="${ty}"/>`;
    treads += `<line x1="${x + w / 2 + 4}" y1="${ty}" x2="${x + w - 10}" y2="${ty}"/>`;
  }
  const ax = x + w * 0.27;
  return (
    area(x, y, w, h, C.service) +
    `<g stroke="${C.wall}" stroke-width="2" opacity="0.6">${treads}</g>` +
    `<line x1="${x + w / 2}" y1="${y + 8}" x2="${x + w / 2}" y2="${y + h - 8}" stroke="${C.wall}" stroke-width="3"/>` +
    `<path d="M${ax} ${y + h - 16} L${ax} ${y + 22} M${ax - 8} ${y + 34} L${ax} ${y + 22} L${ax + 8} ${y + 34}" ` +
    `fill="none" stroke="${C.primary}" stroke-width="3"/>` +
    pill(x + w / 2, y + h / 2, ['Escalera'], { size: 19 }) +
    walls(x, y, w, h)
  );
}

function lifts(x, y, w, h) {
  const cab = (cy) =>
    `<rect x="${x + 16}" y="${cy}" width="${w - 40}" height="${h / 2 - 14}" fill="${C.white}" stroke="${C.wall}" stroke-width="2"/>` +
    `<path d="M${x + 16} ${cy} L${x + w - 24} ${cy + h / 2 - 14} M${x + w - 24} ${cy} L${x + 16} ${cy + h / 2 - 14}" ` +
    `stroke="${C.wall}" stroke-width="1.5" opacity="0.5"/>` +
    `<rect x="${x + w - 26}" y="${cy + 8}" width="5" height="${h / 2 - 30}" fill="${C.primary}"/>`;
  return (
    area(x, y, w, h, C.service) +
    cab(y + 9) +
    cab(y + h / 2 + 5) +
    pill(x + w / 2 - 6, y + h / 2, ['Ascensores'], { size: 18 }) +
    walls(x, y, w, h)
  );
}

/** Pictogram of a woman ("women") or a man, standing on (cx, cy). */
function person(cx, cy, women) {
  const body = women
    ? `<path d="M${cx - 10} ${cy - 12} L${cx} ${cy - 32} L${cx + 10} ${cy - 12} Z"/>`
    : `<rect x="${cx - 7}" y="${cy - 32}" width="14" height="20" rx="4"/>`;
  return (
    `<g fill="${C.wall}"><circle cx="${cx}" cy="${cy - 40}" r="6"/>${body}` +
    `<rect x="${cx - 5}" y="${cy - 14}" width="4" height="14"/><rect x="${cx + 1}" y="${cy - 14}" width="4" height="14"/></g>`
  );
}

function toilets(x, y, w, h, label, women) {
  return (
    area(x, y, w, h, C.service) +
    person(x + 26, y + h / 2 + 23, women) +
    text(x + w / 2 + 16, y + h / 2 - 4, 'Baños', {
      size: 17,
      weight: 700,
      fill: C.wall,
      anchor: 'middle',
    }) +
    text(x + w / 2 + 16, y + h / 2 + 18, label, {
      size: 15,
      weight: 500,
      fill: C.textLight,
      anchor: 'middle',
    }) +
    walls(x, y, w, h)
  );
}

function northArrow(cx, cy) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="30" fill="${C.white}" stroke="${C.wall}" stroke-width="2"/>` +
    `<path d="M${cx} ${cy - 24} L${cx + 11} ${cy + 14} L${cx} ${cy + 7} L${cx - 11} ${cy + 14} Z" fill="${C.primary}"/>` +
    text(cx, cy - 38, 'N', { size: 22, weight: 700, fill: C.wall, anchor: 'middle' })
  );
}

function scaleBar(x, y) {
  const unit = 50;
  return (
    `<rect x="${x}" y="${y}" width="${unit}" height="10" fill="${C.wall}"/>` +
    `<rect x="${x}" y="${y}" width="${unit * 2}" height="10" fill="none" stroke="${C.wall}" stroke-width="2"/>` +
    text(x, y + 34, '0', { size: 18, fill: C.textLight, anchor: 'middle' }) +
    text(x + unit, y + 34, '5', { size: 18, fill: C.textLight, anchor: 'middle' }) +
    text(x + unit * 2, y + 34, '10 m', { size: 18, fill: C.textLight, anchor: 'middle' })
  );
}

function legend(x, y, entries) {
  let out = '';
  let cx = x;
  for (const [fill, label] of entries) {
    out +=
      `<rect x="${cx}" y="${y - 18}" width="26" height="22" rx="4" fill="${fill}" stroke="${C.wall}" stroke-width="1.5"/>` +
      text(cx + 36, y, label, { size: 20, weight: 500 });
    cx += 36 + textWidth(label, 20) + 30;
  }
  return out;
}

function planSheet(title, caption, body) {
  return svgDoc(
    PLAN,
    PLAN,
    `<rect width="${PLAN}" height="${PLAN}" fill="${C.white}"/>` +
      text(60, 86, title, { size: 54, weight: 700, fill: C.primary }) +
      text(PLAN - 60, 62, 'Congreso Morvenca 2025', {
        size: 24,
        weight: 600,
        fill: C.primaryDark,
        anchor: 'end',
      }) +
      text(PLAN - 60, 94, caption, { size: 22, weight: 500, fill: C.textLight, anchor: 'end' }) +
      `<rect x="60" y="118" width="${PLAN - 120}" height="3" fill="${C.primaryLight}"/>` +
      body,
  );
}

const planLegend = () =>
  legend(60, 1150, [
    [C.primaryLight, 'Salones'],
    [C.expo, 'Exposición'],
    [C.service, 'Servicios'],
    [C.hall, 'Circulación'],
  ]) +
  scaleBar(880, 1130) +
  northArrow(1100, 1150);

// Both floors share the building's outline, the hall across it and the service core.
const B = { x: 80, y: 160, r: 1120, b: 1040 };
const HALL = { y: 590, b: 710 };
const CORE = { x: 540, lobby: 700, r: 760 };

/** Stairs, lifts and toilets, opening onto a lobby that leads down to the hall. */
function serviceCore() {
  const w = CORE.lobby - CORE.x;
  const wc = (HALL.y - B.y - 280) / 2;
  return (
    stairs(CORE.x, B.y, w, 170) +
    opening(false, CORE.lobby, B.y + 20, B.y + 150, C.service, C.hall) +
    lifts(CORE.x, B.y + 170, w, 110) +
    opening(false, CORE.lobby, B.y + 182, B.y + 210, C.service, C.hall) +
    opening(false, CORE.lobby, B.y + 238, B.y + 266, C.service, C.hall) +
    toilets(CORE.x, B.y + 280, w, wc, 'Damas', true) +
    doorV(CORE.lobby, B.y + 280 + 20, 34, 1, C.hall, C.service) +
    toilets(CORE.x, B.y + 280 + wc, w, wc, 'Caballeros', false) +
    doorV(CORE.lobby, B.y + 280 + wc + 20, 34, 1, C.hall, C.service) +
    `<line x1="${CORE.r}" y1="${B.y}" x2="${CORE.r}" y2="${HALL.y}" stroke="${C.wall}" stroke-width="${WALL}"/>`
  );
}

/** The outer wall, with a glazed entrance between `entrance` x coordinates on the front. */
function outerWalls(entrance) {
  const { x, y, r, b } = B;
  const [e0, e1] = entrance ?? [x, x];
  const glass = entrance
    ? `<line x1="${e0}" y1="${b}" x2="${e1}" y2="${b}" stroke="${C.primary}" stroke-width="4" stroke-dasharray="16 8"/>`
    : '';
  return (
    `<path d="M${e0} ${b} L${x} ${b} L${x} ${y} L${r} ${y} L${r} ${b} L${e1} ${b}${entrance ? '' : ' Z'}" ` +
    `fill="none" stroke="${C.wall}" stroke-width="14" stroke-linejoin="miter"/>` +
    glass +
    [240, 400, 820, 980]
      .map(
        (wx) =>
          `<rect x="${wx}" y="${y - 4}" width="70" height="8" fill="${C.white}" stroke="${C.wall}" stroke-width="2"/>`,
      )
      .join('')
  );
}

/** A session room with chairs, its name and capacity. */
function sessionRoom(x, y, w, h, name, capacity, size = 28) {
  return (
    area(x, y, w, h, C.primaryLight) +
    seating(x + 22, y + 22, w - 44, h - 40) +
    pill(x + w / 2, y + h / 2 + 10, Array.isArray(name) ? name : [name], { size, sub: capacity }) +
    walls(x, y, w, h)
  );
}

function expoStands(x, y) {
  const sw = 88;
  const sh = 56;
  let out = '';
  for (let n = 0; n < 12; n++) {
    const sx = x + 26 + (n % 3) * (sw + 22);
    const sy = y + 40 + Math.floor(n / 3) * (sh + 26);
    const own = n === 0;
    out +=
      `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="4" fill="${own ? C.primary : C.white}" ` +
      `stroke="${own ? C.primary : C.gold}" stroke-width="2"/>` +
      text(sx + sw / 2, sy + 35, own ? 'Stand 1' : String(n + 1), {
        size: own ? 18 : 20,
        weight: 600,
        fill: own ? C.white : '#9A7B2F',
        anchor: 'middle',
      });
  }
  return out;
}

function accreditationDesk(cx, cy) {
  return (
    `<path d="M${cx - 120} ${cy - 40} L${cx - 120} ${cy + 20} L${cx + 120} ${cy + 20} L${cx + 120} ${cy - 40}" ` +
    `fill="none" stroke="${C.secondary}" stroke-width="18" stroke-linejoin="round"/>` +
    [-80, -27, 27, 80]
      .map((dx) => `<circle cx="${cx + dx}" cy="${cy - 6}" r="9" fill="${C.seat}"/>`)
      .join('')
  );
}

function groundFloor() {
  const { x, y, r, b } = B;
  const body =
    area(x, y, r - x, b - y, C.hall) +
    // Auditorio Principal
    area(x, y, CORE.x - x, HALL.y - y, C.primaryLight) +
    `<rect x="${x + 110}" y="${y + 20}" width="${CORE.x - x - 220}" height="54" rx="8" fill="${C.secondary}"/>` +
    text((x + CORE.x) / 2, y + 54, 'Escenario', {
      size: 20,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
    }) +
    seating(x + 30, y + 100, CORE.x - x - 60, HALL.y - y - 120, 24) +
    pill((x + CORE.x) / 2, y + 300, ['Auditorio Principal'], { size: 32, sub: '800 butacas' }) +
    walls(x, y, CORE.x - x, HALL.y - y) +
    doorH(x + 80, HALL.y, 50, -1, C.primaryLight, C.hall) +
    doorH(CORE.x - 80, HALL.y, -50, -1, C.primaryLight, C.hall) +
    // Exposición comercial, open to the hall
    area(CORE.r, y, r - CORE.r, HALL.y - y, C.expo) +
    expoStands(CORE.r, y) +
    `<path d="M${CORE.r + 40} ${HALL.y} L${CORE.r} ${HALL.y} M${r} ${HALL.y} L${r - 40} ${HALL.y}" ` +
    `stroke="${C.wall}" stroke-width="${WALL}"/>` +
    pill((CORE.r + r) / 2, HALL.y - 46, ['Exposición comercial'], { size: 26 }) +
    serviceCore() +
    pill(300, (HALL.y + HALL.b) / 2, ['Hall central'], { size: 22, fill: C.textLight }) +
    sessionRoom(x, HALL.b, 420 - x, b - HALL.b, 'Sala Pampa', '220 butacas', 30) +
    doorH(360, HALL.b, 44, 1, C.primaryLight, C.hall) +
    accreditationDesk(600, HALL.b + 150) +
    pill(600, HALL.b + 66, ['Acreditaciones'], { size: 26 }) +
    pill(600, b - 60, ['Hall de ingreso'], { size: 20, weight: 500, fill: C.textLight }) +
    sessionRoom(780, HALL.b, r - 780, b - HALL.b, 'Sala Atacama', '220 butacas', 30) +
    doorH(800, HALL.b, 44, 1, C.primaryLight, C.hall) +
    outerWalls([500, 700]) +
    `<path d="M600 1100 L600 1056 M586 1070 L600 1056 L614 1070" fill="none" stroke="${C.primary}" ` +
    `stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    text(626, 1090, 'Ingreso principal', { size: 22, weight: 700, fill: C.primary });
  return planSheet('Planta baja', 'Planos de salones · Nivel 0', body + planLegend());
}

function firstFloor() {
  const { x, y, r, b } = B;
  let hatch = '';
  for (let d = -500; d < 900; d += 28) {
    hatch += `<line x1="${x + d}" y1="${HALL.y}" x2="${x + d + (HALL.y - y)}" y2="${y}"/>`;
  }
  const tables = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const cx = 655 + (i % 2) * 110;
      const cy = HALL.b + 60 + Math.floor(i / 2) * 90;
      return `<circle cx="${cx}" cy="${cy}" r="22" fill="${C.white}" stroke="${C.gold}" stroke-width="3"/>`;
    })
    .join('');
  const body =
    area(x, y, r - x, b - y, C.hall) +
    // The auditorium is two floors high: this floor looks down into it.
    `<clipPath id="void"><rect x="${x}" y="${y}" width="${CORE.x - x}" height="${HALL.y - y}"/></clipPath>` +
    area(x, y, CORE.x - x, HALL.y - y, '#F3F4F3') +
    `<g clip-path="url(#void)" stroke="#C8CEC9" stroke-width="2">${hatch}</g>` +
    `<rect x="${x}" y="${y}" width="${CORE.x - x}" height="${HALL.y - y}" fill="none" stroke="${C.wall}" ` +
    `stroke-width="3" stroke-dasharray="14 8"/>` +
    `<line x1="${x}" y1="${HALL.y}" x2="${CORE.x}" y2="${HALL.y}" stroke="${C.wall}" stroke-width="5"/>` +
    pill((x + CORE.x) / 2, (y + HALL.y) / 2, ['Vacío sobre', 'Auditorio Principal'], {
      size: 26,
      fill: C.textLight,
    }) +
    serviceCore() +
    sessionRoom(CORE.r, y, r - CORE.r, 215, 'Sala Río de la Plata', '160 butacas', 26) +
    doorV(CORE.r, y + 150, 40, 1, C.primaryLight, C.hall) +
    sessionRoom(CORE.r, y + 215, r - CORE.r, HALL.y - y - 215, 'Sala Andes', '160 butacas', 28) +
    doorH(CORE.r + 40, HALL.y, 40, -1, C.primaryLight, C.hall) +
    pill(300, (HALL.y + HALL.b) / 2, ['Foyer'], { size: 22, fill: C.textLight }) +
    sessionRoom(x, HALL.b, 260, b - HALL.b, 'Sala Patagonia', '120 butacas', 26) +
    doorH(x + 200, HALL.b, 40, 1, C.primaryLight, C.hall) +
    sessionRoom(x + 260, HALL.b, 260, b - HALL.b, 'Sala Iguazú', '120 butacas', 26) +
    doorH(x + 300, HALL.b, 40, 1, C.primaryLight, C.hall) +
    // Coffee break area, open to the foyer
    area(600, HALL.b, 220, b - HALL.b, C.expo) +
    tables +
    pill(710, b - 44, ['Coffee break'], { size: 22 }) +
    sessionRoom(820, HALL.b, r - 820, b - HALL.b, 'Sala Aconcagua', '180 butacas', 26) +
    doorH(860, HALL.b, 40, 1, C.primaryLight, C.hall) +
    outerWalls(null);
  return planSheet('Primer piso', 'Planos de salones · Nivel 1', body + planLegend());
}

function siteMap() {
  const top = 150;
  const bottom = 820;
  const dash = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#D5D9D2" stroke-width="3" stroke-dasharray="24 18"/>`;
  const streetH = (y, h, name, nx) =>
    area(40, y, PLAN - 80, h, C.street) +
    dash(40, y + h / 2, PLAN - 40, y + h / 2) +
    `<rect x="${nx - 10}" y="${y + h / 2 - 18}" width="${textWidth(name, 22, 600) + 10}" height="34" fill="${C.street}"/>` +
    text(nx, y + h / 2 + 8, name, { size: 22, weight: 600, fill: C.textLight });
  const streetV = (x, w, name, ny) =>
    area(x, top, w, bottom - top, C.street) +
    dash(x + w / 2, top, x + w / 2, bottom) +
    group(
      `translate(${x + w / 2 + 8} ${ny}) rotate(-90)`,
      `<rect x="-10" y="-26" width="${textWidth(name, 22, 600) + 10}" height="34" fill="${C.street}"/>` +
        text(0, 0, name, { size: 22, weight: 600, fill: C.textLight }),
    );
  const marker = (cx, cy, letter, fill) =>
    `<path d="M${cx} ${cy} C${cx - 8} ${cy - 14} ${cx - 24} ${cy - 26} ${cx - 24} ${cy - 44} A24 24 0 1 1 ${cx + 24} ${cy - 44} ` +
    `C${cx + 24} ${cy - 26} ${cx + 8} ${cy - 14} ${cx} ${cy} Z" fill="${fill}" stroke="${C.white}" stroke-width="3"/>` +
    text(cx, cy - 36, letter, { size: 24, weight: 700, fill: C.white, anchor: 'middle' });
  const trees = [
    [990, 300],
    [1060, 316],
    [1120, 380],
    [1010, 410],
    [1080, 470],
    [990, 510],
    [1124, 520],
  ]
    .map(
      ([tx, ty]) =>
        `<circle cx="${tx}" cy="${ty}" r="24" fill="#A9CF9E"/><circle cx="${tx - 6}" cy="${ty - 6}" r="10" fill="#BEDDB4"/>`,
    )
    .join('');
  let parking = '';
  for (let py = 330; py < 560; py += 34) {
    parking += `<line x1="800" y1="${py}" x2="850" y2="${py}" stroke="${C.white}" stroke-width="3"/>`;
  }
  // Buildings of the neighbouring blocks, as lighter roofs.
  const roofs = [
    [50, 280, 70, 130],
    [50, 430, 70, 150],
    [50, 690, 70, 120],
    [210, 690, 150, 120],
    [380, 690, 120, 120],
    [520, 690, 190, 120],
    [730, 690, 150, 120],
    [970, 690, 180, 120],
    [210, 158, 300, 44],
    [530, 158, 350, 44],
    [970, 158, 180, 44],
    [50, 158, 70, 44],
  ]
    .map(
      ([rx, ry, w, h]) =>
        `<rect x="${rx}" y="${ry}" width="${w}" height="${h}" rx="4" fill="#EDEFEA"/>`,
    )
    .join('');
  const map =
    `<clipPath id="mapClip"><rect x="40" y="${top}" width="${PLAN - 80}" height="${bottom - top}" rx="18"/></clipPath>` +
    `<g clip-path="url(#mapClip)">` +
    area(40, top, PLAN - 80, bottom - top, C.block) +
    roofs +
    `<rect x="960" y="270" width="200" height="320" fill="${C.park}"/>` +
    trees +
    `<rect x="972" y="548" width="176" height="32" rx="8" fill="${C.white}" opacity="0.9"/>` +
    text(1060, 571, 'Plaza Los Aromos', {
      size: 19,
      weight: 600,
      fill: C.primary,
      anchor: 'middle',
    }) +
    streetH(210, 60, 'Calle del Parque', 230) +
    streetH(590, 90, 'Av. de los Congresos', 360) +
    streetV(130, 70, 'Calle Los Aromos', 560) +
    streetV(890, 70, 'Calle Las Acacias', 560) +
    // the venue's block
    `<rect x="200" y="270" width="690" height="320" fill="#E9EEE6"/>` +
    `<rect x="230" y="300" width="530" height="260" rx="6" fill="${C.primary}"/>` +
    `<rect x="250" y="320" width="490" height="220" rx="4" fill="none" stroke="${C.secondary}" stroke-width="3"/>` +
    text(495, 420, 'Sede del congreso', {
      size: 34,
      weight: 700,
      fill: C.white,
      anchor: 'middle',
    }) +
    text(495, 458, 'Centro de convenciones', {
      size: 22,
      weight: 500,
      fill: C.primaryLight,
      anchor: 'middle',
    }) +
    `<rect x="780" y="300" width="90" height="260" rx="6" fill="#C7CEC4"/>` +
    parking +
    marker(825, 420, 'P', '#2563EB') +
    marker(495, 600, '', C.gold) +
    `<circle cx="495" cy="556" r="9" fill="${C.white}"/>` +
    marker(250, 662, 'T', C.wall) +
    marker(800, 662, 'C', C.secondary) +
    `</g>` +
    `<rect x="40" y="${top}" width="${PLAN - 80}" height="${bottom - top}" rx="18" fill="none" stroke="#CDD3CA" stroke-width="2"/>` +
    northArrow(1100, 232);
  const key = [
    [C.gold, '', 'Ingreso principal'],
    ['#2563EB', 'P', 'Estacionamiento'],
    [C.wall, 'T', 'Parada de taxis'],
    [C.secondary, 'C', 'Parada de colectivos'],
  ];
  let keyRow = '';
  let kx = 60;
  for (const [fill, letter, label] of key) {
    keyRow +=
      `<circle cx="${kx + 14}" cy="852" r="14" fill="${fill}"/>` +
      text(kx + 14, 860, letter, { size: 17, weight: 700, fill: C.white, anchor: 'middle' }) +
      text(kx + 38, 860, label, { size: 20, weight: 500 });
    kx += 38 + textWidth(label, 20) + 34;
  }
  const column = (cx, title, rooms) =>
    `<rect x="${cx}" y="910" width="520" height="250" rx="16" fill="${C.secondaryLight}" stroke="${C.primaryLight}" stroke-width="2"/>` +
    `<path d="M${cx} 962 L${cx} 926 A16 16 0 0 1 ${cx + 16} 910 L${cx + 504} 910 A16 16 0 0 1 ${cx + 520} 926 ` +
    `L${cx + 520} 962 Z" fill="${C.primary}"/>` +
    text(cx + 24, 945, title, { size: 26, weight: 700, fill: C.white }) +
    rooms
      .map((name, i) => {
        const rx = cx + 24 + (i % 2) * 250;
        const ry = 1004 + Math.floor(i / 2) * 50;
        return (
          `<circle cx="${rx + 6}" cy="${ry - 7}" r="6" fill="${C.secondary}"/>` +
          text(rx + 22, ry, name, { size: 21, weight: 500 })
        );
      })
      .join('');
  const directory =
    column(60, 'Planta baja', [
      'Auditorio Principal',
      'Acreditaciones',
      'Sala Pampa',
      'Exposición comercial',
      'Sala Atacama',
      'Baños y ascensores',
    ]) +
    column(620, 'Primer piso', [
      'Sala Andes',
      'Sala Río de la Plata',
      'Sala Patagonia',
      'Sala Iguazú',
      'Sala Aconcagua',
      'Coffee break',
    ]);
  return planSheet(
    'Mapa de la sede',
    'Cómo llegar y dónde está cada sala',
    map + keyRow + directory,
  );
}

// ---------- Product-line flyers ----------

const FLYER_W = 1080;
const FLYER_H = 1920;

function flyer({ line, headline, blurb, art, accent, products, values }) {
  const w = FLYER_W;
  const defs =
    `<linearGradient id="hero" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.secondary}"/>` +
    `<stop offset="1" stop-color="${C.primaryDark}"/></linearGradient>` +
    `<linearGradient id="cta" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.primary}"/>` +
    `<stop offset="1" stop-color="${C.secondary}"/></linearGradient>`;
  const card = (p, i) => {
    const y = 1096 + i * 176;
    return (
      `<rect x="60" y="${y}" width="${w - 120}" height="150" rx="24" fill="${C.white}" stroke="${C.primaryLight}" stroke-width="3"/>` +
      `<rect x="60" y="${y}" width="16" height="150" rx="8" fill="${accent}"/>` +
      `<circle cx="170" cy="${y + 75}" r="46" fill="${C.primaryLight}"/>` +
      // a capsule
      group(
        `translate(170 ${y + 75}) rotate(-35)`,
        `<rect x="-32" y="-14" width="64" height="28" rx="14" fill="${C.white}" stroke="${C.primary}" stroke-width="4"/>` +
          `<path d="M0 -14 L18 -14 A14 14 0 0 1 18 14 L0 14 Z" fill="${C.primary}"/>`,
      ) +
      text(250, y + 66, p.name, { size: 46, weight: 700, fill: C.primaryDark }) +
      text(250, y + 110, p.note, { size: 28, weight: 500, fill: C.textLight }) +
      `<path d="M${w - 120} ${y + 58} L${w - 100} ${y + 75} L${w - 120} ${y + 92}" fill="none" stroke="${C.secondary}" ` +
      `stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  const body =
    `<rect width="${w}" height="${FLYER_H}" fill="${C.white}"/>` +
    sponsorLogo(60, 52, 110) +
    `<rect x="${w - 300}" y="74" width="240" height="64" rx="32" fill="${C.primaryLight}"/>` +
    text(w - 180, 117, line.toUpperCase(), {
      size: 24,
      weight: 700,
      fill: C.primary,
      anchor: 'middle',
      spacing: 3,
    }) +
    // hero panel
    `<rect x="0" y="220" width="${w}" height="760" fill="url(#hero)"/>` +
    `<circle cx="${w - 60}" cy="320" r="300" fill="${C.white}" opacity="0.06"/>` +
    `<circle cx="${w - 200}" cy="560" r="220" fill="${C.white}" opacity="0.08"/>` +
    `<circle cx="90" cy="980" r="160" fill="${C.white}" opacity="0.05"/>` +
    group(`translate(${w - 430} 330) scale(1.8)`, art) +
    text(60, 360, 'Línea', { size: 56, weight: 500, fill: C.primaryLight }) +
    text(60, 460, headline, { size: 104, weight: 700, fill: C.white }) +
    `<rect x="60" y="504" width="120" height="10" rx="5" fill="${C.gold}"/>` +
    text(60, 600, blurb, { size: 38, weight: 500, fill: C.white, lineHeight: 1.35 }) +
    chips(60, 790, values) +
    text(60, 930, 'Presentes en el Congreso Morvenca 2025', {
      size: 28,
      weight: 600,
      fill: C.primaryLight,
    }) +
    // products
    text(60, 1060, 'Nuestros productos', { size: 44, weight: 700, fill: C.primary }) +
    products.map(card).join('') +
    // call to action
    `<rect x="60" y="1640" width="${w - 120}" height="120" rx="60" fill="url(#cta)"/>` +
    text(w / 2 - 30, 1716, 'Conozca más en nuestro sitio', {
      size: 44,
      weight: 700,
      fill: C.white,
      anchor: 'middle',
    }) +
    `<circle cx="${w - 140}" cy="1700" r="34" fill="${C.white}"/>` +
    `<path d="M${w - 156} 1700 L${w - 124} 1700 M${w - 138} 1686 L${w - 124} 1700 L${w - 138} 1714" fill="none" ` +
    `stroke="${C.primary}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    text(w / 2, 1830, 'Material exclusivo para profesionales de la salud.', {
      size: 24,
      fill: C.textLight,
      anchor: 'middle',
    }) +
    text(w / 2, 1866, 'Venta bajo receta. Lea atentamente el prospecto.', {
      size: 24,
      fill: C.textLight,
      anchor: 'middle',
    });
  return svgDoc(w, FLYER_H, body, defs);
}

/** A row of outlined labels on the hero panel, starting at (x, y). */
function chips(x, y, labels) {
  let out = '';
  let cx = x;
  for (const label of labels) {
    const w = textWidth(label, 26, 600) + 56;
    out +=
      `<rect x="${cx}" y="${y - 40}" width="${w}" height="58" rx="29" fill="${C.white}" fill-opacity="0.1" ` +
      `stroke="${C.white}" stroke-opacity="0.6" stroke-width="2"/>` +
      text(cx + w / 2, y - 2, label, { size: 26, weight: 600, fill: C.white, anchor: 'middle' });
    cx += w + 16;
  }
  return out;
}

const custom2Page = () =>
  flyer({
    line: 'Psiquiatría',
    headline: 'Psiquiatría',
    blurb: ['Tratamientos pensados para', 'el cuidado integral de la', 'salud mental.'],
    art: psiHead(C.white, C.secondary, 12),
    accent: C.secondary,
    values: ['Evidencia científica', 'Calidad', 'Acompañamiento'],
    products: [
      { name: 'Serenvia', note: 'Trastornos de ansiedad' },
      { name: 'Timovenca', note: 'Depresión mayor' },
      { name: 'Somnara', note: 'Trastornos del sueño' },
    ],
  });

const custom3Page = () =>
  flyer({
    line: 'Neurología',
    headline: 'Neurología',
    blurb: ['Innovación al servicio de', 'los pacientes con', 'enfermedades neurológicas.'],
    art: group('translate(0 10)', brain(C.white, C.secondary, 8)),
    accent: C.primary,
    values: ['Investigación', 'Evidencia científica', 'Calidad'],
    products: [
      { name: 'Neurovenca', note: 'Epilepsia' },
      { name: 'Cefalvia', note: 'Migraña' },
      { name: 'Kinesta', note: 'Enfermedad de Parkinson' },
    ],
  });

// ---------- Output ----------

const png =
  (draw, options = {}) =>
  () =>
    sharp(Buffer.from(draw()))
      .png({ compressionLevel: 9, ...options })
      .toBuffer();

// The app icon at a web manifest's sizes; its drawing keeps to the centre, so it can be masked too.
const iconAt = (size) => () =>
  sharp(Buffer.from(icon())).resize(size, size).png({ compressionLevel: 9 }).toBuffer();

// Flat drawings lose nothing visible to a 256-colour palette and get much smaller.
const flat = { palette: true };

const PICTURES = [
  { file: 'launchMark.png', make: png(launchMark) },
  { file: 'splash.png', make: png(splash, flat) },
  { file: 'icon.png', make: png(icon) },
  { file: 'icon-192.png', dir: WEB_ICONS, make: iconAt(192) },
  { file: 'icon-512.png', dir: WEB_ICONS, make: iconAt(512) },
  { file: 'custom1Icon.png', make: png(custom1Icon) },
  { file: 'custom2Icon.png', make: png(custom2Icon) },
  { file: 'custom3Icon.png', make: png(custom3Icon) },
  { file: 'sponsorDrawer.png', make: png(sponsorDrawer) },
  { file: 'sponsorMainScreen.png', make: png(sponsorMainScreen) },
  { file: 'mainScreen_bg.png', make: png(mainScreenBackground, flat) },
  { file: 'footer.gif', make: footerGif },
  { file: 'planos1.png', make: png(groundFloor, flat) },
  { file: 'planos2.png', make: png(firstFloor, flat) },
  { file: 'planos3.png', make: png(siteMap, flat) },
  { file: 'custom2Page.png', make: png(custom2Page, flat) },
  { file: 'custom3Page.png', make: png(custom3Page, flat) },
];

// Without a usable font librsvg draws a row of small empty boxes instead of letters, so check
// once, before drawing, that a word comes out as tall as Inter's capitals.
async function assertFontFound() {
  const probe = svgDoc(
    300,
    60,
    `<rect width="300" height="60" fill="${C.white}"/>` +
      text(10, 45, 'Morvenca', { size: 40, weight: 700 }),
  );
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
