// Test support: Firestore's gRPC API served in this process by @firestore-emulator/server, a
// Node implementation of it (not Google's emulator), with each commit's writes recorded in order.
import { Firestore } from '@google-cloud/firestore';
import { FirestoreServer } from '@firestore-emulator/server';
import { createServer } from 'node:net';

export interface RecordedWrite {
  kind: 'set' | 'delete';
  /** The document's path under the database, e.g. expos/e/sessions/s1. */
  path: string;
}

export interface Emulator {
  host: string;
  /** The writes of each commit the emulator applied or refused, in order of arrival. */
  commits: RecordedWrite[][];
  /** Makes the commit numbered `index` (from 0, counting every commit) fail before any write. */
  failCommit(index: number): void;
  open(projectId?: string): Firestore;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

const DOCUMENTS = /^projects\/[^/]+\/databases\/[^/]+\/documents\//;

export async function startEmulator(): Promise<Emulator> {
  const server = new FirestoreServer();
  const port = await freePort();
  await server.start(port);
  const host = `127.0.0.1:${port}`;
  process.env.FIRESTORE_EMULATOR_HOST = host;
  // The Google client would otherwise look for a cloud machine's metadata server on the network.
  process.env.METADATA_SERVER_DETECTION = 'none';

  const commits: RecordedWrite[][] = [];
  const failing = new Set<number>();
  // One commit hands every write the same moment object: a new one starts a new commit.
  let moment: unknown;
  const state = server.state;
  // Every listen stream of a test adds its own listeners to the emulator's one emitter.
  state.emitter.setMaxListeners(0);
  const write = state.writeV1Document.bind(state);
  state.writeV1Document = (date, request) => {
    if (date !== moment) {
      moment = date;
      commits.push([]);
    }
    const name = request.has_update ? request.update.name : request.delete;
    commits[commits.length - 1].push({
      kind: request.has_update ? 'set' : 'delete',
      path: name.replace(DOCUMENTS, ''),
    });
    if (failing.has(commits.length - 1)) {
      // The emulator answers any other error as UNKNOWN, which the client does not retry.
      throw new Error('lote rechazado por la prueba');
    }
    return write(date, request);
  };

  const clients: Firestore[] = [];
  return {
    host,
    commits,
    failCommit: (index) => failing.add(index),
    open(projectId = 'demo-congreso') {
      const db = new Firestore({ projectId });
      clients.push(db);
      return db;
    },
    async stop() {
      await Promise.all(clients.map((db) => db.terminate()));
      server.stop();
    },
  };
}
