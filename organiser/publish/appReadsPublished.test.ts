import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, terminate, type Firestore } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isFieldMap, readRecords, type FieldMap } from '@/data/recordReaders';
import { createFirestoreRemoteStore, openFirestore } from '@/platform/firestoreRemoteStore';

import type { EventFile } from '../eventFile';
import { PUBLISH_ORDER, TIMESTAMP_FIELDS } from './collections';
import { startEmulator, type Emulator } from './emulatorSupport';
import { prepareBatches } from './firestore';
import { inBatches, planPublish, type OnlineEvent } from './plan';

// The app's own Firestore adapter, on the web client, doing a phone's first start against what a
// publish wrote. The emulator serves one query per listen stream (the web client reads a
// collection through its listen stream too) and never the changes after a first snapshot: each
// watch and each read here has a client of its own.

const sample: EventFile = JSON.parse(
  readFileSync(path.join(__dirname, '../../assets/data/sample-event.json'), 'utf8'),
);
const EXPO = 'morvenca2025';

let emulator: Emulator;
let phones = 0;
const opened: { app: ReturnType<typeof initializeApp>; db: Firestore }[] = [];

/** A web client of its own, as one phone's app opens it. */
function phone(): Firestore {
  const app = initializeApp(
    { projectId: 'demo-congreso', apiKey: 'demo-key' },
    `phone-${(phones += 1)}`,
  );
  const db = openFirestore(app);
  const [host, port] = emulator.host.split(':');
  connectFirestoreEmulator(db, host, Number(port));
  opened.push({ app, db });
  return db;
}

beforeAll(async () => {
  emulator = await startEmulator();
  const admin = emulator.open();
  const nothingOnline = Object.fromEntries(
    PUBLISH_ORDER.map((name) => [name, new Map()]),
  ) as OnlineEvent;
  const writes = planPublish(sample, nothingOnline).writes;
  for (const batch of prepareBatches(admin, EXPO, inBatches(writes), true)) await batch.commit();
});

afterAll(async () => {
  for (const { app, db } of opened) {
    await terminate(db);
    await deleteApp(app);
  }
  await emulator.stop();
});

/** A record as the web client hands a timestamp back: with its nanoseconds, zero here. */
function asReadBack(record: FieldMap): FieldMap {
  const copy = { ...record };
  for (const name of TIMESTAMP_FIELDS) {
    if (isFieldMap(copy[name])) copy[name] = { nanoseconds: 0, ...copy[name] };
  }
  return copy;
}

const byId = (records: readonly FieldMap[]) =>
  [...records].sort((a, b) => String(a.id).localeCompare(String(b.id)));

it.each(PUBLISH_ORDER)(
  "the app's first start reads the published %s as the event file has them",
  async (name) => {
    const base = `expos/${EXPO}/${name}`;
    // As the mirror does: a watch's first report, then the whole collection read.
    const watched = await new Promise<number>((resolve, reject) => {
      const stop = createFirestoreRemoteStore(phone).watchCollection(
        base,
        () => {
          stop();
          resolve(1);
        },
        reject,
      );
    });
    expect(watched).toBe(1);
    const documents = await createFirestoreRemoteStore(phone).getCollection(base);
    const expected = readRecords(name, sample[name]).map((record) =>
      asReadBack(record as FieldMap),
    );
    expect(byId(readRecords(name, documents) as FieldMap[])).toEqual(byId(expected));
  },
);
