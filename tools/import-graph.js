#!/usr/bin/env node
// Prints imports against the layer table, imports from one screen area into another, imports of the
// organisers' tool from the app, and import cycles among the project's own files; exits 1 when there
// is any. Type-only imports count like any other. Run by `npm run lint`.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// What each folder may import besides itself: each layer reaches only the ones below it.
const LAYERS = {
  data: [],
  platform: ['data'],
  ui: ['data', 'platform'],
  lists: ['ui', 'data', 'platform'],
  screens: ['lists', 'ui', 'data', 'platform'],
  // The shell composes the screens.
  shell: ['screens', 'lists', 'ui', 'data', 'platform'],
  routes: ['shell', 'screens', 'lists', 'ui', 'data', 'platform'],
  // The organisers' tool runs in Node on the app's data readers; the app never imports it.
  organiser: ['data'],
};
// The tool's tests also read what it publishes through the app's own remote store.
const TEST_LAYERS = { organiser: ['data', 'platform'] };
const TOOL = 'organiser';
const FOLDERS = Object.keys(LAYERS);
const isTest = (file) => /\.test\.tsx?$/.test(file);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const IMPORT = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

/** `screens/<area>` for screen files, undefined for the shared folders. */
function screenArea(file) {
  const [top, area] = path.relative(root, file).split(path.sep);
  return top === 'screens' ? `screens/${area}` : undefined;
}

const files = FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder)));
const graph = new Map(
  files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)]
      .map((match) => resolve(file, match[1]))
      .filter((target) => target !== undefined);
    return [file, [...new Set(targets)]];
  }),
);

const rel = (file) => path.relative(root, file);
const problems = [];
const topFolder = (file) => path.relative(root, file).split(path.sep)[0];
for (const [file, targets] of graph) {
  const area = screenArea(file);
  for (const target of targets) {
    const [from, to] = [topFolder(file), topFolder(target)];
    if (from !== TOOL && to === TOOL)
      problems.push(`app imports the organisers' tool: ${rel(file)} -> ${rel(target)}`);
    else if (from !== to && Object.hasOwn(LAYERS, to)) {
      // Files at the project root (app.config.ts) sit outside the layers.
      const allowed = (isTest(file) && TEST_LAYERS[from]) || LAYERS[from];
      if (!allowed.includes(to))
        problems.push(
          `layer: ${rel(file)} -> ${rel(target)} (${from} may import ${allowed.join(', ') || 'only itself'})`,
        );
    }
    const other = screenArea(target);
    if (area && other && area !== other)
      problems.push(`cross-area: ${rel(file)} -> ${rel(target)}`);
  }
}

// Cycles by depth-first search; each cycle is printed once, from its first file met.
const state = new Map();
const stack = [];
function visit(file) {
  state.set(file, 'open');
  stack.push(file);
  for (const target of graph.get(file) ?? []) {
    if (state.get(target) === 'open') {
      problems.push(
        `cycle: ${[...stack.slice(stack.indexOf(target)), target].map(rel).join(' -> ')}`,
      );
    } else if (!state.has(target)) visit(target);
  }
  stack.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

for (const line of problems) console.log(line);
if (problems.length > 0) process.exit(1);
console.log(
  `import graph: ${graph.size} files, imports follow the layers, no cross-area import, no cycle`,
);
