import type { Command } from 'commander';

import { COLLECTIONS_NAME } from '@/data/records';

import { checkEvent, formatProblem } from '../check/checkEvent';
import { readEventFile, type EventFile } from '../eventFile';

/** "configs 1, countries 8, …": how many records each collection holds. */
export function collectionCounts(event: EventFile): string {
  return COLLECTIONS_NAME.map(
    (name) => `${name} ${Array.isArray(event[name]) ? event[name].length : 0}`,
  ).join(', ');
}

/** Prints the event's problems, or one line when there is none; gives the exit status. */
export async function runCheck(path: string, print: (line: string) => void): Promise<number> {
  const event = await readEventFile(path);
  const problems = checkEvent(event);
  const errors = problems.filter((p) => p.level === 'error').length;
  const warnings = problems.length - errors;
  for (const problem of problems) print(formatProblem(problem));
  if (problems.length === 0) {
    print(`Evento correcto, sin errores ni avisos: ${collectionCounts(event)}.`);
  } else {
    print(
      `${errors} ${errors === 1 ? 'error' : 'errores'} y ${warnings} ${warnings === 1 ? 'aviso' : 'avisos'} en ${path}` +
        (errors > 0 ? ': corrija los errores antes de publicar.' : ': puede publicarse.'),
    );
  }
  return errors > 0 ? 1 : 0;
}

export function registerCheck(program: Command): void {
  program
    .command('check')
    .usage('<evento.json>')
    .summary('revisa un evento; estado 1 si tiene errores')
    .description(
      'Revisa un evento (el JSON con las diez colecciones) y lista cada problema en una línea: ' +
        'primero los errores, luego los avisos. Termina con estado 1 si hay algún error.',
    )
    .argument('<evento.json>', 'archivo del evento')
    .action(async (path: string) => {
      process.exitCode = await runCheck(path, (line) => console.log(line));
    });
}
