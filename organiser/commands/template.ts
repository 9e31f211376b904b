import { existsSync } from 'node:fs';

import type { Command } from 'commander';
import ExcelJS from 'exceljs';

import { OrganiserError } from '../eventFile';
import { INSTRUCTIONS, SHEETS } from '../sheets/layout';

/** Writes the empty spreadsheet: each sheet with its header row and one example row. */
export async function writeTemplate(path: string): Promise<void> {
  if (!path.toLowerCase().endsWith('.xlsx')) {
    throw new OrganiserError(`La planilla debe terminar en .xlsx: ${path}`);
  }
  const workbook = new ExcelJS.Workbook();
  const instructions = workbook.addWorksheet('Instrucciones');
  instructions.getColumn(1).width = 120;
  for (const line of INSTRUCTIONS) instructions.addRow([line]);
  instructions.getRow(1).font = { bold: true, size: 14 };
  for (const sheet of SHEETS) {
    const worksheet = workbook.addWorksheet(sheet.name, {
      views: [{ state: 'frozen', ySplit: 1 }],
    });
    worksheet.addRow(sheet.columns).font = { bold: true };
    const example = worksheet.addRow(sheet.example);
    example.alignment = { vertical: 'top', wrapText: true };
    sheet.widths.forEach((width, index) => (worksheet.getColumn(index + 1).width = width));
    // Text cells: a spreadsheet program would otherwise turn "09:00" or "2025-05-14" into numbers.
    sheet.columns.forEach((_, index) => (worksheet.getColumn(index + 1).numFmt = '@'));
  }
  try {
    await workbook.xlsx.writeFile(path);
  } catch (error) {
    throw new OrganiserError(`No se pudo escribir ${path}: ${(error as Error).message}`);
  }
}

export function registerTemplate(program: Command): void {
  program
    .command('template')
    .usage('[opciones] <planilla.xlsx>')
    .summary('escribe la planilla para completar')
    .description(
      'Escribe la planilla para completar: hojas "Programa", "Disertantes", "Salas", "Etiquetas", ' +
        '"Ejes", "Información", "Notificaciones" y "Configuración", cada una con sus columnas y una ' +
        'fila de ejemplo, y la hoja "Instrucciones".',
    )
    .argument('<planilla.xlsx>', 'archivo a escribir')
    .option('--force', 'reemplaza el archivo si ya existe')
    .action(async (path: string, options: { force?: boolean }) => {
      if (existsSync(path) && !options.force) {
        throw new OrganiserError(
          `${path} ya existe: elija otro nombre o use --force para reemplazarlo.`,
        );
      }
      await writeTemplate(path);
      console.log(
        `Planilla escrita en ${path}. Complétela y luego: npm run event -- import ${path} --out evento.json`,
      );
    });
}
