// Metro's cache lives inside the project, so two checkouts exporting at once (each with --clear)
// never clear or read each other's transforms.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// htmlparser2 ships both as CommonJS and as ES modules: the HTML renderer requires it, the app
// imports it, and each form brings its own copy of the HTML entities tables. One form is enough.
const ONE_FORM = /^htmlparser2(\/|$)/;
// Set by tools/export-web.js: a folder of glyph maps cut down to the icons in use.
const glyphs = process.env.ICON_GLYPHS_DIR;
const GLYPH_MAP = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]glyphmaps[\\/](\w+)\.json$/;

// The organisers' command-line tool runs in Node and never ships in the app: Metro neither crawls
// it nor resolves an import of it.
const escaped = (dir) => dir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp('^' + escaped(path.join(__dirname, 'organiser')) + '[\\\\/]'),
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(
    ONE_FORM.test(moduleName) ? { ...context, isESMImport: false } : context,
    moduleName,
    platform,
  );
  const glyphMap =
    glyphs && resolution.type === 'sourceFile' && resolution.filePath.match(GLYPH_MAP);
  if (glyphMap && fs.existsSync(path.join(glyphs, `${glyphMap[1]}.json`))) {
    return { type: 'sourceFile', filePath: path.join(glyphs, `${glyphMap[1]}.json`) };
  }
  return resolution;
};

module.exports = config;
