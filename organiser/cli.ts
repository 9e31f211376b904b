import { Command, CommanderError } from 'commander';

import { registerCheck } from './commands/check';
import { registerImport } from './commands/import';
import { registerPreview } from './commands/preview';
import { registerPublish } from './commands/publish';
import { registerPull } from './commands/pull';
import { registerTemplate } from './commands/template';
import { OrganiserError } from './eventFile';

// The organisers' tool: `npm run event -- <command> …`. Every message is for the organiser, in Spanish.

export function buildProgram(): Command {
  const program = new Command();
  program
    .name('npm run event --')
    .usage('<comando> [opciones]')
    .description(
      'Herramienta de los organizadores: del programa en planilla al evento que ven los asistentes.',
    )
    .helpOption('-h, --help', 'muestra esta ayuda')
    .helpCommand('help [comando]', 'muestra la ayuda de un comando')
    .showHelpAfterError('(use --help para ver los comandos)')
    .configureHelp({
      styleTitle: (title) => TITLES[title] ?? title,
      subcommandTerm: (command) => `${command.name()} ${command.usage()}`,
    })
    .configureOutput({
      outputError: (text, write) => write(translateCommanderError(text)),
    });
  program.addHelpText(
    'after',
    [
      '',
      'Ejemplos:',
      '  npm run event -- template planilla.xlsx',
      '  npm run event -- import planilla.xlsx --out evento.json',
      '  npm run event -- import programa-csv/ --out evento.json',
      '  npm run event -- import schedule.json --out evento.json --zona-horaria America/Argentina/Buenos_Aires',
      '  npm run event -- check evento.json',
      '  npm run event -- preview evento.json',
      '  npm run event -- pull --project mi-proyecto --out copia.json',
      '  npm run event -- publish evento.json --project mi-proyecto',
    ].join('\n'),
  );
  registerTemplate(program);
  registerImport(program);
  registerCheck(program);
  registerPreview(program);
  registerPull(program);
  registerPublish(program);
  // Each command's own help and errors read in Spanish too.
  for (const command of program.commands) {
    command
      .usage(command.usage().replace('[options]', '[opciones]'))
      .helpOption('-h, --help', 'muestra esta ayuda')
      .configureHelp({ styleTitle: (title) => TITLES[title] ?? title })
      .configureOutput({ outputError: (text, write) => write(translateCommanderError(text)) });
  }
  return program;
}

// Commander writes its own messages in English; the organiser reads Spanish.
const TITLES: Record<string, string> = {
  'Usage:': 'Uso:',
  'Options:': 'Opciones:',
  'Commands:': 'Comandos:',
  'Arguments:': 'Argumentos:',
  'Global Options:': 'Opciones generales:',
};

const COMMANDER_MESSAGES: [RegExp, string][] = [
  [/missing required argument '(.+)'/, "falta el argumento '$1'"],
  [/required option '(.+)' not specified/, "falta la opción obligatoria '$1'"],
  [/unknown command '(.+)'/, "comando desconocido '$1'"],
  [/unknown option '(.+)'/, "opción desconocida '$1'"],
  [/too many arguments.*/, 'sobran argumentos'],
  [/option '(.+)' argument missing/, "falta el valor de la opción '$1'"],
  [/\(Did you mean (.+)\?\)/, '(¿quiso decir $1?)'],
];

function translateCommanderError(text: string): string {
  let translated = text;
  for (const [pattern, spanish] of COMMANDER_MESSAGES)
    translated = translated.replace(pattern, spanish);
  return translated;
}

async function main() {
  const program = buildProgram();
  program.exitOverride();
  try {
    await program.parseAsync(process.argv);
  } catch (error) {
    if (error instanceof CommanderError) {
      process.exitCode = error.exitCode;
    } else if (error instanceof OrganiserError) {
      console.error('Error: ' + error.message);
      process.exitCode = 1;
    } else {
      console.error(
        'Error inesperado: ' + (error instanceof Error ? error.message : String(error)),
      );
      process.exitCode = 1;
    }
  }
}

if (require.main === module) void main();
