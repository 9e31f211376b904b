import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPreviewServer, type PreviewServer } from '../organiser/preview/server';
import { readSampleEvent } from './support';

// The organisers' preview: the exported web build served with an event file in place of the
// sample, read again at each page load.

const sample = readSampleEvent<{ sessions: { title: string }[] }>();
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-e2e-'));
const eventPath = path.join(folder, 'evento.json');

function writeEvent(title: string) {
  const event = structuredClone(sample);
  event.sessions = event.sessions.slice(0, 3);
  event.sessions[0].title = title;
  fs.writeFileSync(eventPath, JSON.stringify(event));
}

let preview: PreviewServer;
test.beforeAll(async () => {
  writeEvent('Sesión de la vista previa');
  preview = await startPreviewServer({
    distDir: path.resolve(process.env.E2E_DIST ?? 'dist'),
    eventPath,
  });
});
test.afterAll(() => preview.close());

test('shows the event file, and its edit at the next load', async ({ page }) => {
  await page.goto(preview.url + 'sessions');
  await expect(page.getByText('Sesión de la vista previa')).toBeVisible({ timeout: 30_000 });
  // The sample's fourth session is not in the file.
  await expect(page.getByText(sample.sessions[3].title)).toHaveCount(0);

  writeEvent('Sesión corregida');
  await page.reload();
  await expect(page.getByText('Sesión corregida')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Sesión de la vista previa')).toHaveCount(0);
});
