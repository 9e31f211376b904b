import fs from 'node:fs';
import path from 'node:path';

import { COLLECTIONS_NAME } from '@/data/fillCache';

import { buildDeviceDocument } from './registerForPushNotifications';

// No rules emulator runs here, so this holds the rules text to what the app reads and writes; the
// requests they allow and refuse are reviewed in the README.

const RULES = fs.readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');

const quotedList = (after: string) => {
  const start = RULES.indexOf(after);
  expect(start).toBeGreaterThan(-1);
  const list = RULES.slice(start + after.length, RULES.indexOf(']', start));
  return [...list.matchAll(/'([^']*)'/g)].map((match) => match[1]);
};

const device = buildDeviceDocument(
  'ExponentPushToken[abc]',
  { createdate: '2025-04-01T08:00:00.000Z' },
  new Date('2025-05-10T12:34:56.789Z'),
  {
    brand: null,
    designName: null,
    deviceName: null,
    deviceYearClass: null,
    manufacturer: null,
    modelId: null,
    modelName: null,
    osName: null,
    osVersion: null,
    osBuildId: null,
    platformApiLevel: null,
  },
);

it('lets everyone read the ten mirrored collections, and only those', () => {
  expect(quotedList('if collection in [')).toEqual([...COLLECTIONS_NAME]);
});

it.each(['hasAll([', 'hasOnly(['])('names exactly the device document fields in %s', (call) => {
  expect(quotedList(call).sort()).toEqual(Object.keys(device).sort());
});

it('takes the moments the app writes, and every field is a text', () => {
  const pattern = /value\.matches\('([^']*)'\)/.exec(RULES)?.[1];
  expect(pattern).toBeDefined();
  const instant = new RegExp(pattern!);
  expect(device.createdate).toMatch(instant);
  expect(device.lastupdate).toMatch(instant);
  for (const value of Object.values(device)) expect(typeof value).toBe('string');
});
