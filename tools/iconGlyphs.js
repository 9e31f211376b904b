// Build time: the glyph maps of the icon fonts (icon name → code point) weigh about 225 KB in the
// web bundle, for the few dozen icons that are drawn. The export writes smaller maps that keep every
// name written as a text in the app's code or in the UI kit's components (which name their own
// icons: chevrons, close, check, menu-down...), and metro.config.js resolves the maps to them.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build');
const GLYPH_MAPS = path.join(ICONS, 'vendor/react-native-vector-icons/glyphmaps');
const UI_KIT = path.join(ROOT, 'node_modules/react-native-paper/lib/module');

const CODE = /\.(js|jsx|ts|tsx)$/;
const SKIPPED = /^(\.|node_modules$|dist)/;
const TEXT = /(["'`])([\w-]+)\1/g;

function codeFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.test(entry.name) ? [] : codeFiles(file);
    return CODE.test(entry.name) ? [file] : [];
  });
}

/** Every short text (letters, digits, "-", "_") quoted in the code files under the folders. */
function quotedNames(dirs) {
  const names = new Set();
  for (const file of dirs.flatMap(codeFiles)) {
    for (const [, , name] of fs.readFileSync(file, 'utf8').matchAll(TEXT)) names.add(name);
  }
  return names;
}

/** The icon sets the app imports ("MaterialCommunityIcons", ...), with the UI kit's own. */
function iconSets(files) {
  const sets = new Set(['MaterialCommunityIcons']);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, set] of code.matchAll(/@expo\/vector-icons\/(\w+)/g)) sets.add(set);
  }
  return [...sets].filter((set) => fs.existsSync(path.join(GLYPH_MAPS, `${set}.json`)));
}

/** The part of a glyph map whose names are among `names`. */
function keepGlyphs(glyphMap, names) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));
}

/** Writes `<set>.json` into `outDir` for every icon set in use; returns the sizes kept. */
function writeGlyphSubsets(outDir, { root = ROOT, uiKit = UI_KIT } = {}) {
  const names = quotedNames([root, uiKit]);
  fs.mkdirSync(outDir, { recursive: true });
  return iconSets(codeFiles(root)).map((set) => {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8'));
    const kept = keepGlyphs(glyphMap, names);
    fs.writeFileSync(path.join(outDir, `${set}.json`), JSON.stringify(kept));
    return { set, kept: Object.keys(kept).length, of: Object.keys(glyphMap).length };
  });
}

module.exports = { keepGlyphs, quotedNames, writeGlyphSubsets };
