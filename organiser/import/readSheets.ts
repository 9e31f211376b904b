import { existsSync, statSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';

import { parse } from 'csv-parse/sync';
import { stringify } from 'csv-stringify/sync';
import ExcelJS from 'exceljs';

import { OrganiserError } from '../eventFile';
import { SHEETS, type SheetName } from '../sheets/layout';

import { fold } from './eventBuilder';

// The spreadsheet as tables of cells, whether it came as one .xlsx or as .csv files named after
// its sheets; the import writes the ids it gives to new rows back into the same files.

/** A cell as the spreadsheet holds it: a day or time typed into Excel comes as a Date. */
export type Cell = string | number | boolean | Date | undefined;

export interface SheetRow {
  /** The row's number as the spreadsheet program shows it (the header is row 1). */
  line: number;
  get(column: string): Cell;
}

export interface SheetTable {
  name: SheetName;
  rows: SheetRow[];
  /** Writes `value` into the row's `column`, kept for `save`. */
  set(row: SheetRow, column: string, value: string): void;
}

export interface SheetSource {
  /** The sheets present, by name. */
  tables: Map<SheetName, SheetTable>;
  /** Where the source lives, for messages. */
  label: string;
  /** Writes the cells set since reading back into the source's files; gives the files written. */
  save(): Promise<string[]>;
}

type RawValue = ExcelJS.CellValue;

/** An Excel cell's value as plain data: rich text and links as their text, formulas as their result. */
function plainCell(value: RawValue): Cell {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Date) {
    return value;
  }
  if ('richText' in value) return value.richText.map((part) => part.text).join('');
  if ('hyperlink' in value) return plainCell(value.text as RawValue) ?? value.hyperlink;
  if ('result' in value) return plainCell(value.result as RawValue);
  return undefined;
}

/** Column numbers (1-based) by folded header text. */
function headerColumns(headers: (string | undefined)[]): Map<string, number> {
  const columns = new Map<string, number>();
  headers.forEach((header, index) => {
    if (header !== undefined && header.trim() !== '') columns.set(fold(header), index + 1);
  });
  return columns;
}

async function readWorkbook(path: string): Promise<SheetSource> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.readFile(path);
  } catch (error) {
    throw new OrganiserError(`No se pudo leer la planilla ${path}: ${(error as Error).message}`);
  }
  const tables = new Map<SheetName, SheetTable>();
  let changed = false;
  for (const { name } of SHEETS) {
    const worksheet = workbook.worksheets.find((sheet) => fold(sheet.name) === fold(name));
    if (!worksheet) continue;
    const headerRow = worksheet.getRow(1);
    const headers: (string | undefined)[] = [];
    for (let c = 1; c <= headerRow.cellCount; c += 1) {
      const value = plainCell(headerRow.getCell(c).value);
      headers.push(value === undefined ? undefined : String(value));
    }
    const columns = headerColumns(headers);
    const rows: SheetRow[] = [];
    worksheet.eachRow({ includeEmpty: false }, (row, line) => {
      if (line === 1) return;
      const values = new Map<number, Cell>();
      row.eachCell({ includeEmpty: false }, (cell, c) => values.set(c, plainCell(cell.value)));
      if (![...values.values()].some((value) => value !== undefined)) return;
      rows.push({
        line,
        get: (column) => {
          const c = columns.get(fold(column));
          return c === undefined ? undefined : values.get(c);
        },
      });
    });
    tables.set(name, {
      name,
      rows,
      set(row, column, value) {
        let c = columns.get(fold(column));
        if (c === undefined) {
          c = headerRow.cellCount + 1;
          headerRow.getCell(c).value = column;
          columns.set(fold(column), c);
        }
        worksheet.getRow(row.line).getCell(c).value = value;
        changed = true;
      },
    });
  }
  return {
    tables,
    label: path,
    async save() {
      if (!changed) return [];
      // Written beside and then moved over: an interrupted write never leaves half a workbook.
      const partial = join(dirname(path), '.' + basename(path) + '.partial');
      await workbook.xlsx.writeFile(partial);
      await rename(partial, path);
      changed = false;
      return [path];
    },
  };
}

/** The separator of a CSV file: spreadsheet programs in Spanish write ";" where others write ",". */
function delimiterOf(text: string): string {
  const header = text.slice(0, text.search(/\r?\n|$/));
  return (header.match(/;/g)?.length ?? 0) > (header.match(/,/g)?.length ?? 0) ? ';' : ',';
}

async function readCsv(
  path: string,
  name: SheetName,
): Promise<{ table: SheetTable; save: () => Promise<boolean> }> {
  const text = await readFile(path, 'utf8');
  const bom = text.charCodeAt(0) === 0xfeff;
  const delimiter = delimiterOf(bom ? text.slice(1) : text);
  let records: string[][];
  try {
    records = parse(text, {
      bom: true,
      delimiter,
      relax_column_count: true,
      skip_empty_lines: true,
    });
  } catch (error) {
    throw new OrganiserError(`No se pudo leer ${path}: ${(error as Error).message}`);
  }
  const header = records[0] ?? [];
  const columns = headerColumns(header);
  let changed = false;
  const rows: SheetRow[] = [];
  records.slice(1).forEach((record, index) => {
    if (!record.some((cell) => cell.trim() !== '')) return;
    rows.push({
      line: index + 2,
      get: (column) => {
        const c = columns.get(fold(column));
        const value = c === undefined ? undefined : record[c - 1];
        return value === undefined || value.trim() === '' ? undefined : value;
      },
    });
  });
  const table: SheetTable = {
    name,
    rows,
    set(row, column, value) {
      let c = columns.get(fold(column));
      if (c === undefined) {
        header.push(column);
        c = header.length;
        columns.set(fold(column), c);
      }
      const record = records[row.line - 1];
      while (record.length < c) record.push('');
      record[c - 1] = value;
      changed = true;
    },
  };
  const save = async () => {
    if (!changed) return false;
    const partial = join(dirname(path), '.' + basename(path) + '.partial');
    await writeFile(partial, (bom ? '\ufeff' : '') + stringify(records, { delimiter }), 'utf8');
    await rename(partial, path);
    changed = false;
    return true;
  };
  return { table, save };
}

/**
 * The CSV files of a folder, each named after its sheet ("Programa.csv", "Disertantes.csv", …);
 * `programa` may be a file of another name.
 */
async function readCsvFiles(
  folder: string,
  programa = join(folder, 'Programa.csv'),
): Promise<SheetSource> {
  if (!existsSync(programa)) {
    throw new OrganiserError(`La carpeta ${folder} no tiene el archivo Programa.csv.`);
  }
  const tables = new Map<SheetName, SheetTable>();
  const saves: [string, () => Promise<boolean>][] = [];
  for (const { name } of SHEETS) {
    const path = name === 'Programa' ? programa : join(folder, name + '.csv');
    if (!existsSync(path)) continue;
    const { table, save } = await readCsv(path, name);
    tables.set(name, table);
    saves.push([path, save]);
  }
  return {
    tables,
    label: programa === join(folder, 'Programa.csv') ? folder : programa,
    async save() {
      const written: string[] = [];
      for (const [path, save] of saves) if (await save()) written.push(path);
      return written;
    },
  };
}

/**
 * The spreadsheet at `path`: an .xlsx workbook, a folder of CSV files named after the sheets, or
 * one CSV file, read as the "Programa" sheet (with the other sheets' files of its folder).
 */
export async function readSheets(path: string): Promise<SheetSource> {
  if (!existsSync(path)) throw new OrganiserError(`No se encuentra ${path}.`);
  if (statSync(path).isDirectory()) return readCsvFiles(path);
  const extension = extname(path).toLowerCase();
  if (extension === '.xlsx') return readWorkbook(path);
  if (extension === '.csv') return readCsvFiles(dirname(path), path);
  throw new OrganiserError(
    `No sé leer ${path}: use una planilla .xlsx, un archivo .csv, una carpeta de archivos .csv o el JSON "schedule" de un sistema de gestión de congresos.`,
  );
}
