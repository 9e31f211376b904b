import type { Command } from 'commander';

import { expoNameOf } from '../expoName';
import { pullEvent } from '../publish/pull';

export function registerPull(program: Command): void {
  program
    .command('pull')
    .description('guarda en un archivo el evento publicado en Firestore (copia de seguridad)')
    .requiredOption('--project <id>', 'el id del proyecto de Firebase')
    .requiredOption('--out <evento.json>', 'el archivo a escribir')
    .option('--expo <nombre>', 'el nombre del evento (expos/<nombre>); por omisión, el de la app')
    .action(async (options: { project: string; out: string; expo?: string }) => {
      process.exitCode = await pullEvent({
        projectId: options.project,
        expoName: expoNameOf(options.expo),
        outPath: options.out,
        print: (line) => console.log(line),
      });
    });
}
