import { readFile } from 'node:fs/promises';

import type { CollectionName } from '@/data/records';

/** An event as the sample holds it: the ten collections, each a list of documents. */
export type EventFile = Record<CollectionName, unknown[]>;

/** Thrown with a message for the organiser; the tool prints it and exits with status 1. */
export class OrganiserError extends Error {}

/**
 * The event in the JSON file at `path`. Only its form is read here (an object of lists):
 * `checkEvent` says what is wrong inside.
 */
export async function readEventFile(path: string): Promise<EventFile> {
  let source: string;
  try {
    source = await readFile(path, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new OrganiserError(
      code === 'ENOENT'
        ? `No se encuentra el archivo del evento: ${path}`
        : `No se puede leer el archivo del evento ${path} (${code ?? String(error)}).`,
    );
  }
  let event: unknown;
  try {
    event = JSON.parse(source);
  } catch (error) {
    throw new OrganiserError(
      `El archivo ${path} no es JSON válido: ${(error as Error).message}. ` +
        'Revise comas, comillas y llaves, o vuelva a generarlo con "import".',
    );
  }
  if (typeof event !== 'object' || event === null || Array.isArray(event)) {
    throw new OrganiserError(
      `El archivo ${path} debe contener un objeto con las diez colecciones (configs, sessions, …).`,
    );
  }
  return event as EventFile;
}
