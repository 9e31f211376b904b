// Export time, web only: the exported fonts cut down to what the app draws and turned to woff2.
// The icon font keeps the icons of the cut glyph maps (tools/iconGlyphs.js); Inter keeps every
// character Spanish and the organisers' texts need, and a missing one falls back to a system font.
// The phone builds bundle the full TTF files and never pass here.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Inclusive code point ranges kept in Inter. */
const TEXT_RANGES = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1: á é í ó ú ü ñ ¿ ¡ « » º ª ° ·
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes “ ” ‘ ’, bullet, …
  [0x2030, 0x203a], // ‰ ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

function textCharacters() {
  let text = '';
  for (const [from, to] of TEXT_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Replaces each exported TTF (icon fonts with a cut glyph map in `glyphsDir`, and Inter) with a
 * woff2 subset, and points the exported scripts at it. Returns what each font became.
 */
async function subsetWebFonts(outDir, glyphsDir) {
  // Loaded here: its WebAssembly build wants Node's own text decoders, which tests replace.
  const subsetFont = require('subset-font');
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = filesUnder(path.join(outDir, 'assets'));
  const results = [];
  const renames = [];
  for (const file of files.filter((name) => name.endsWith('.ttf'))) {
    const [family] = path.basename(file).split('.');
    const glyphMap = path.join(glyphsDir, `${family}.json`);
    let characters;
    if (family.startsWith('Inter-')) characters = textCharacters();
    else if (fs.existsSync(glyphMap)) {
      const codes = Object.values(JSON.parse(fs.readFileSync(glyphMap, 'utf8')));
      characters = String.fromCodePoint(...codes);
    } else continue;
    const original = fs.readFileSync(file);
    const woff2 = await subsetFont(original, characters, { targetFormat: 'woff2' });
    const hash = crypto.createHash('md5').update(woff2).digest('hex');
    const renamed = path.join(path.dirname(file), `${family}.${hash}.woff2`);
    fs.writeFileSync(renamed, woff2);
    fs.rmSync(file);
    renames.push([path.basename(file), path.basename(renamed)]);
    results.push({ family, from: original.length, to: woff2.length });
  }
  for (const script of fs.readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const file = path.join(scripts, script);
    let code = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renames) code = code.replaceAll(from, to);
    fs.writeFileSync(file, code);
  }
  for (const [from] of renames) {
    const left = fs
      .readdirSync(scripts)
      .some((script) => fs.readFileSync(path.join(scripts, script), 'utf8').includes(from));
    if (left) throw new Error(`A script still names ${from}`);
  }
  return results;
}

module.exports = { subsetWebFonts, textCharacters };
