import type { Firestore } from '@google-cloud/firestore';
import { rename, writeFile } from 'node:fs/promises';

import { PUBLISH_ORDER } from './collections';
import { asEventFile, openProject, readOnline } from './firestore';

export interface PullOptions {
  projectId: string;
  expoName: string;
  outPath: string;
  print: (line: string) => void;
  db?: Firestore;
}

/** Writes what is published into an event file; gives the exit status. */
export async function pullEvent(options: PullOptions): Promise<number> {
  const { print } = options;
  const db = options.db ?? openProject(options.projectId);
  const target = `${options.projectId} › expos/${options.expoName}`;
  const online = await readOnline(db, options.expoName);
  const counts = PUBLISH_ORDER.map((name) => `${name} ${online.collections[name].size}`);
  if (PUBLISH_ORDER.every((name) => online.collections[name].size === 0)) {
    print(`No hay nada publicado en ${target}: no se escribió ${options.outPath}.`);
    return 1;
  }
  // Written beside the file and moved over it, so a failed write never leaves half a backup.
  const temporary = `${options.outPath}.${process.pid}.tmp`;
  await writeFile(temporary, JSON.stringify(asEventFile(online.collections), null, 2) + '\n');
  await rename(temporary, options.outPath);
  print(`Evento de ${target} guardado en ${options.outPath}: ${counts.join(', ')}.`);
  if (!online.published) print('Aviso: el evento no está marcado como publicado.');
  return 0;
}
