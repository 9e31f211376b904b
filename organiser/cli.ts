import { Command } from 'commander';

import { registerPreview } from './commands/preview';
import { registerPublish } from './commands/publish';
import { registerPull } from './commands/pull';

// Commander's own words, for the help and its messages to read in Spanish.
const TITLES: Record<string, string> = {
  'Usage:': 'Uso:',
  'Options:': 'Opciones:',
  'Commands:': 'Comandos:',
  'Arguments:': 'Argumentos:',
};
const MESSAGES: [RegExp, string][] = [
  [/^error: missing required argument '(.*)'/, "falta el argumento '$1'"],
  [/^error: required option '(.*)' not specified/, "falta la opción obligatoria '$1'"],
  [/^error: option '(.*)' argument missing/, "a la opción '$1' le falta su valor"],
  [/^error: unknown option '(.*)'/, "opción desconocida '$1'"],
  [/^error: unknown command '(.*)'/, "comando desconocido '$1'"],
  [/^error: too many arguments.*/, 'sobran argumentos'],
];

function spanish(message: string): string {
  for (const [pattern, text] of MESSAGES) {
    if (pattern.test(message)) return `error: ${message.trim().replace(pattern, text)}\n`;
  }
  return message;
}

export function createProgram(): Command {
  const program = new Command('npm run event --');
  program
    .description('Herramienta de los organizadores: del programa del congreso a los teléfonos.')
    .helpOption('-h, --help', 'muestra esta ayuda')
    .helpCommand('help [comando]', 'muestra la ayuda de un comando')
    .usage('[opciones] [comando]')
    .configureHelp({
      styleTitle: (title) => TITLES[title] ?? title,
      subcommandTerm: (command) => `${command.name()} ${command.usage()}`,
    })
    .configureOutput({ outputError: (text, write) => write(spanish(text)) })
    .showHelpAfterError('(npm run event -- --help muestra la ayuda)');
  registerPreview(program);
  registerPublish(program);
  registerPull(program);
  for (const command of program.commands) {
    command
      .usage(command.usage().replace('[options]', '[opciones]'))
      .helpOption('-h, --help', 'muestra esta ayuda')
      .configureHelp({ styleTitle: (title) => TITLES[title] ?? title })
      .configureOutput({ outputError: (text, write) => write(spanish(text)) });
  }
  return program;
}

if (require.main === module) {
  createProgram()
    .parseAsync(process.argv)
    .catch((error: unknown) => {
      console.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    });
}
