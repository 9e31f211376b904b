import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// Inside node_modules, like the other tools' caches: the repository's files stay as they are.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'organiser-preview');
const SOURCES = [
  'routes',
  'shell',
  'ui',
  'data',
  'platform',
  'lists',
  'screens',
  'assets',
  'public',
];
const FILES = [
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tools/export-web.js',
  'tools/iconGlyphs.js',
];

function listed(relative: string, into: string[]): void {
  const full = path.join(ROOT, relative);
  if (!existsSync(full)) return;
  const stat = statSync(full);
  if (!stat.isDirectory()) {
    into.push(`${relative}:${stat.size}:${stat.mtimeMs}`);
    return;
  }
  for (const name of readdirSync(full).sort()) listed(path.join(relative, name), into);
}

/** Names the app's sources as they are now: a new build follows any change to them. */
export function sourcesKey(): string {
  const entries: string[] = [];
  for (const entry of [...SOURCES, ...FILES]) listed(entry, entries);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

/**
 * The folder of a web build of the app on the sample event, exported once for the app's
 * current sources; `onExport` is told before an export starts.
 */
export async function ensureWebBuild(onExport: () => void): Promise<string> {
  const key = sourcesKey();
  const folder = path.join(CACHE, key);
  if (existsSync(path.join(folder, 'index.html'))) return folder;
  onExport();
  await mkdir(CACHE, { recursive: true });
  const temporary = path.join(CACHE, `${key}.${process.pid}.tmp`);
  const env: NodeJS.ProcessEnv = { ...process.env, REMOTE_STORE: 'sample' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [path.join(ROOT, 'tools', 'export-web.js'), temporary],
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error)
          reject(
            new Error(`No se pudo preparar la versión web:\n${(stderr || stdout).slice(-2000)}`),
          );
        else resolve(stdout);
      },
    );
  });
  await writeFile(path.join(temporary, 'export.log'), output);
  // Earlier builds are of older sources: only the newest is kept.
  for (const name of await readdir(CACHE)) {
    if (name !== `${key}.${process.pid}.tmp`)
      await rm(path.join(CACHE, name), { recursive: true, force: true });
  }
  await rename(temporary, folder);
  return folder;
}
