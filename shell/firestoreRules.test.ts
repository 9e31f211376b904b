import fs from 'node:fs';
import path from 'node:path';

import { COLLECTIONS_NAME } from '@/data/records';

import { buildDeviceDocument } from './registerForPushNotifications';

// No rules emulator runs here, so this holds the rules text to what the app reads and writes; the
// requests they allow and refuse are reviewed in the README.

const RULES = fs.readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');
const README = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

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

/** Each `allow` statement with its condition, up to the next statement or closing brace. */
const allowStatements = () =>
  [...RULES.matchAll(/allow (\w+): ([^;]*);/g)].map((match) => ({
    kinds: match[1],
    condition: match[2],
  }));

/** The size limit of each device field, from the rules' `isTextUpTo(data.<field>, <n>)` calls. */
const sizeLimits = () =>
  Object.fromEntries(
    [...RULES.matchAll(/isTextUpTo\(data\.(\w+), (\d+)\)/g)].map((match) => [
      match[1],
      Number(match[2]),
    ]),
  );

it('opens nothing but the events whose document says they are published', () => {
  expect(RULES).toContain(
    "get(/databases/$(database)/documents/expos/$(event)).data.get('published', false) == true",
  );
  const statements = allowStatements();
  expect(statements.map(({ kinds }) => kinds)).toEqual(['read', 'get', 'create', 'update']);
  // One of the conditions that must all hold.
  for (const { condition } of statements) {
    expect(condition).toMatch(/^if (.*&& )?isPublished\(event\)(\s*&&|$)/s);
    expect(condition).not.toContain('||');
  }
});

it('limits the size of every device field, each above what the app writes', () => {
  const limits = sizeLimits();
  const instantLimit = Number(
    /isInstant\(value\) \{\s*return isTextUpTo\(value, (\d+)\)/.exec(RULES)?.[1],
  );
  expect(Object.keys({ ...limits, createdate: 0, lastupdate: 0 }).sort()).toEqual(
    Object.keys(device).sort(),
  );
  // A phone whose names are all long: a user's own device name, a long build id.
  const long = 'x'.repeat(100);
  const longest = buildDeviceDocument(
    'ExponentPushToken[' + 'x'.repeat(60) + ']',
    undefined,
    new Date('2025-05-10T12:34:56.789Z'),
    {
      brand: long,
      designName: long,
      deviceName: long,
      deviceYearClass: 2025,
      manufacturer: long,
      modelId: long,
      modelName: long,
      osName: long,
      osVersion: long,
      osBuildId: long,
      platformApiLevel: 35,
    },
  );
  for (const [field, value] of Object.entries(longest)) {
    const limit = field in limits ? limits[field] : instantLimit;
    expect([field, value.length <= limit]).toEqual([field, true]);
  }
  expect(longest.createdate).toHaveLength(instantLimit);
});

it("keeps the README's request table in step with the published flag and the size limits", () => {
  const limits = sizeLimits();
  const listed = Object.entries(limits)
    .map(([field, limit]) => `\`${field}\` ${limit}`)
    .join(', ');
  expect(README).toContain(`a text over its size (${listed} characters) | refused |`);
  expect(README).toMatch(/whose document lacks `published` = `true` [^|]*\| refused \|/);
});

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
