import { readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';

import type { Command } from 'commander';

import { checkEvent, formatProblem } from '../check/checkEvent';
import { OrganiserError, type EventFile } from '../eventFile';
import { importSchedule, isScheduleExport } from '../import/fromSchedule';
import { importSheets } from '../import/fromSheets';
import { readSheets } from '../import/readSheets';
import { DEFAULT_TIME_ZONE } from '../sheets/layout';

import { collectionCounts } from './check';

export interface ImportOptions {
  out: string;
  /** The congress's time zone, for a schedule export. */
  timeZone?: string;
}

export interface ImportOutcome {
  /** Exit status: 1 when the source could not be read or the event has errors. */
  status: number;
  lines: string[];
}

async function readScheduleFile(path: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(path, 'utf8'));
  } catch (error) {
    throw new OrganiserError(`${path} no es JSON válido: ${(error as Error).message}`);
  }
}

/** Reads `source`, writes the event to `options.out` and checks it; the source keeps its new ids. */
export async function runImport(source: string, options: ImportOptions): Promise<ImportOutcome> {
  const lines: string[] = [];
  let event: EventFile;
  let problems: string[];
  let save: (() => Promise<string[]>) | undefined;
  if (extname(source).toLowerCase() === '.json') {
    const exported = await readScheduleFile(source);
    if (!isScheduleExport(exported)) {
      throw new OrganiserError(
        `${source} no es el JSON "schedule" de un sistema de gestión de congresos (falta "schedule.conference").`,
      );
    }
    const timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
    const result = importSchedule(exported, timeZone);
    ({ event, problems } = result);
    if (result.sourceZone !== timeZone) {
      lines.push(
        `Horarios pasados de la zona del programa (${result.sourceZone}) a la del congreso (${timeZone}).`,
      );
    }
  } else {
    const sheets = await readSheets(source);
    const result = importSheets(sheets);
    ({ event, problems } = result);
    save = sheets.save;
    if (result.newIds > 0) lines.push(`${result.newIds} filas nuevas recibieron su ID.`);
  }
  if (problems.length > 0) {
    lines.push(
      ...problems,
      `No se escribió ${options.out}: corrija ${problems.length === 1 ? 'esa fila' : 'esas filas'} y vuelva a importar.`,
    );
    return { status: 1, lines };
  }
  // The ids go back into the spreadsheet before the event is written: an event whose ids the
  // spreadsheet does not hold would get new ones at the next import.
  if (save) {
    let written: string[];
    try {
      written = await save();
    } catch (error) {
      throw new OrganiserError(
        `No se pudieron guardar los IDs nuevos en ${source} (${(error as Error).message}). ` +
          '¿Está abierta en otro programa? Ciérrela y vuelva a importar.',
      );
    }
    for (const file of written) lines.push(`IDs guardados en ${file}.`);
  }
  const partial = join(dirname(options.out), '.' + basename(options.out) + '.partial');
  await writeFile(partial, JSON.stringify(event, null, 2) + '\n', 'utf8');
  await rename(partial, options.out);
  lines.push(`Evento escrito en ${options.out}: ${collectionCounts(event)}.`);
  const found = checkEvent(event);
  lines.push(...found.map(formatProblem));
  const errors = found.filter((p) => p.level === 'error').length;
  if (found.length > 0) {
    lines.push(
      `${errors} ${errors === 1 ? 'error' : 'errores'} y ${found.length - errors} ${found.length - errors === 1 ? 'aviso' : 'avisos'}: revise el origen y vuelva a importar.`,
    );
  }
  return { status: errors > 0 ? 1 : 0, lines };
}

export function registerImport(program: Command): void {
  program
    .command('import')
    .usage('<origen> --out <evento.json> [opciones]')
    .summary('lee la planilla, los .csv o el JSON "schedule" y escribe el evento')
    .description(
      'Lee el programa y escribe el evento (el JSON con las diez colecciones), luego lo revisa como "check". ' +
        'El origen puede ser: la planilla .xlsx de "template"; una carpeta con un .csv por hoja, ' +
        'nombrado como la hoja (Programa.csv, Disertantes.csv, Salas.csv, Etiquetas.csv, Ejes.csv, ' +
        'Información.csv, Notificaciones.csv, Configuración.csv; separados por coma o punto y coma, en UTF-8); ' +
        'un solo .csv, leído como la hoja Programa (con las otras hojas de su carpeta); o el archivo .json ' +
        '"schedule" que exportan los sistemas de gestión de congresos. Las filas sin ID reciben uno, que se ' +
        'guarda en la planilla: no lo borre, así los asistentes conservan favoritos y notas.',
    )
    .argument('<origen>', 'planilla .xlsx, archivo o carpeta .csv, o JSON "schedule"')
    .requiredOption('--out <evento.json>', 'archivo del evento a escribir')
    .option(
      '--zona-horaria <zona>',
      `zona horaria del congreso para el JSON "schedule" (por omisión ${DEFAULT_TIME_ZONE}); en la planilla va en la hoja Configuración`,
    )
    .action(async (source: string, options: { out: string; zonaHoraria?: string }) => {
      const outcome = await runImport(source, { out: options.out, timeZone: options.zonaHoraria });
      for (const line of outcome.lines) console.log(line);
      process.exitCode = outcome.status;
    });
}
