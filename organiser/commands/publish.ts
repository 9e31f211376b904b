import type { Command } from 'commander';
import { createInterface } from 'node:readline/promises';

import { expoNameOf } from '../expoName';
import { publishEvent } from '../publish/publish';

async function ask(question: string): Promise<string> {
  const prompt = createInterface({ input: process.stdin, output: process.stdout });
  try {
    return await prompt.question(question);
  } finally {
    prompt.close();
  }
}

export function registerPublish(program: Command): void {
  program
    .command('publish')
    .description(
      'publica el evento en Firestore: escribe solo lo que cambió y quita lo que ya no está',
    )
    .argument('<evento.json>', 'el archivo del evento')
    .requiredOption('--project <id>', 'el id del proyecto de Firebase')
    .option('--expo <nombre>', 'el nombre del evento (expos/<nombre>); por omisión, el de la app')
    .option('--dry-run', 'muestra lo que cambiaría, sin escribir nada')
    .option('--yes', 'publica sin preguntar')
    .action(
      async (
        eventPath: string,
        options: { project: string; expo?: string; dryRun?: boolean; yes?: boolean },
      ) => {
        process.exitCode = await publishEvent({
          eventPath,
          projectId: options.project,
          expoName: expoNameOf(options.expo),
          dryRun: options.dryRun,
          yes: options.yes,
          interactive: Boolean(process.stdin.isTTY && process.stdout.isTTY),
          ask,
          print: (line) => console.log(line),
        });
      },
    );
}
