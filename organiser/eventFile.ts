import { readFile } from 'node:fs/promises';

import type { CollectionName } from '@/data/records';

/** An event in the sample's form: one object holding the ten collections. */
export type EventFile = Record<CollectionName, unknown[]>;

/** Reads an event file; a file that is not a JSON object is refused with a Spanish message. */
export async function readEventFile(path: string): Promise<EventFile> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    throw new Error(`No se pudo leer el archivo ${path}.`);
  }
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} no es un JSON válido: ${(error as Error).message}`);
  }
  if (typeof event !== 'object' || event === null || Array.isArray(event)) {
    throw new Error(`${path} debe contener un objeto con las colecciones del evento.`);
  }
  return event as EventFile;
}
