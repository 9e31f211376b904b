// Entry of `npm run bench`: bundles the TypeScript runner for Node and runs it.
const esbuild = require('esbuild');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
// Inside the project, so the runner finds the project's packages.
const outfile = path.join(root, 'node_modules', '.cache', 'bench', 'runner.js');
esbuild.buildSync({
  entryPoints: [path.join(__dirname, 'runner.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  outfile,
  external: ['@playwright/test', 'esbuild', '@babel/core'],
  logLevel: 'warning',
});
process.env.BENCH_ROOT = root;
require(outfile);
