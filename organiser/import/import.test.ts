/*
 * Runs the import command on real files in a temporary folder and inspects the event JSON it
 * writes. The spreadsheet tests feed one congress through several source forms, then edit the
 * source and import again to see that ids hold. The schedule export tests cover time zones, merged
 * speakers and ids taken from the source, and the last group checks the clock conversions
 * directly. Spreadsheet sources are copied or generated per test because an import writes new ids
 * back into them.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { parse } from 'csv-parse/sync';
import { stringify } from 'csv-stringify/sync';
import ExcelJS from 'exceljs';

import { checkEvent } from '../check/checkEvent';
import { runImport } from '../commands/import';
import { writeTemplate } from '../commands/template';
import { SHEETS } from '../sheets/layout';

import { instantOf, wallClockAt } from './clock';

type Doc = Record<string, unknown>;
type Event = Record<string, Doc[]>;

const FIXTURES = join(__dirname, '../fixtures');
/**
 * Set anew before each test and deleted after it, so ids written by one import never reach another
 * test.
 */
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'organiser-import-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const readEvent = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Event;

/**
 * Each call overwrites the same evento.json, but the parsed event is returned, so a test can hold
 * the first result while importing again. A status other than 0 fails here, before the file is
 * read.
 */
async function imported(source: string, timeZone?: string): Promise<Event> {
  const out = join(folder, 'evento.json');
  const outcome = await runImport(source, { out, timeZone });
  expect(outcome).toMatchObject({ status: 0 });
  return readEvent(out);
}

/** Each session as [title, day, start, end, room titles]. */
function programme(event: Event): [unknown, unknown, unknown, unknown, unknown[]][] {
  // Ids become titles and dates, so one expected table fits runs whose generated ids differ. An id
  // that matches no room shows up as undefined and fails the comparison.
  const rooms = new Map(event.locations.map((room) => [room.id, room.title]));
  return event.sessions.map((s) => [
    s.title,
    event.dates.find((day) => day.id === s.dateId)?.date,
    s.start,
    s.end,
    (s.locationsId as string[]).map((id) => rooms.get(id)),
  ]);
}

/**
 * Relies on session titles being unique; with duplicates the last one would win.
 */
const idsByTitle = (event: Event) => new Map(event.sessions.map((s) => [s.title, s.id]));

// The congress of the CSV fixture, as every source form holds it.
const SHEET_PROGRAMME = [
  ['Apertura de las jornadas', '2026-09-09', '08:30', '09:00', ['Aula Magna', 'Sala Norte']],
  ['Conferencia: sueño y memoria', '2026-09-09', '09:00', '10:30', ['Aula Magna']],
  ['Taller de electroencefalografía', '2026-09-09', '09:00', '10:00', ['Sala Norte']],
  ['Casos clínicos de epilepsia', '2026-09-09', '11:00', '12:15', ['Sala Sur']],
  ['Cine y neurología', '2026-09-10', '22:30', '00:30', ['Aula Magna']],
  ['Comunicaciones libres', '2026-09-10', '10:00', '11:00', ['Sala Norte']],
];

const DAY = 86_400_000;
/**
 * Midnight UTC, which dayOf reads back with UTC getters, so the result does not depend on the
 * machine's own zone.
 */
const excelDay = (date: string) => new Date(date + 'T00:00:00Z');
/**
 * "09:30" is 570 minutes after the Excel epoch, 1899-12-30T09:30Z; timeOf uses just the hours and
 * minutes.
 */
const excelTime = (time: string) =>
  new Date(
    Date.UTC(1899, 11, 30) + (Number(time.slice(0, 2)) * 60 + Number(time.slice(3))) * 60_000,
  );

/** The CSV fixture's congress as a workbook, with days and times as Excel keeps typed ones. */
async function writeWorkbook(path: string) {
  const workbook = new ExcelJS.Workbook();
  for (const layout of SHEETS) {
    const file = join(FIXTURES, 'csv', layout.name + '.csv');
    const sheet = workbook.addWorksheet(layout.name);
    const rows: string[][] = parse(readFileSync(file, 'utf8'), { delimiter: ';' });
    rows.forEach((row, index) => {
      const typed = row.map((cell, column) => {
        const header = rows[0][column];
        // The header row stays text, and empty cells become null so that they count as missing
        // rather than as empty strings.
        if (index === 0 || cell === '') return cell === '' ? null : cell;
        // Days written any other way stay text in the workbook, as they would if Excel had not
        // recognised them.
        if (header === 'Día' && /^\d{4}-/.test(cell)) return excelDay(cell);
        if ((header === 'Inicio' || header === 'Fin' || header === 'Hora') && /^\d\d:/.test(cell)) {
          return excelTime(cell);
        }
        return cell;
      });
      sheet.addRow(typed);
    });
  }
  // An "Orden" typed as a number, as a spreadsheet keeps it.
  workbook.getWorksheet('Salas')!.getCell('D2').value = 1;
  await workbook.xlsx.writeFile(path);
}

describe('import', () => {
  it.each([
    ['a workbook', 'xlsx'],
    ['a folder of CSV files', 'folder'],
    ['the Programa CSV file', 'file'],
  ])(
    'reads %s into an event that passes check, every session at its time and room',
    async (_name, form) => {
      // The import writes ids into its source, so it works on a copy and leaves the fixtures
      // untouched.
      cpSync(join(FIXTURES, 'csv'), join(folder, 'csv'), { recursive: true });
      const source =
        form === 'xlsx'
          ? join(folder, 'programa.xlsx')
          : form === 'folder'
            ? join(folder, 'csv')
            : join(folder, 'csv', 'Programa.csv');
      // Built from the original fixtures, so all three forms hold the same congress and share the
      // expectations below.
      if (form === 'xlsx') await writeWorkbook(source);
      const event = await imported(source);
      expect(checkEvent(event)).toEqual([]);
      expect(programme(event)).toEqual(SHEET_PROGRAMME);
      // Speakers found by ID and by name; the one only the programme names is made from the name.
      expect(
        event.speakers.map((s) => [s.firstname, s.lastname, s.countryId, s.isRockStar]),
      ).toEqual([
        ['Irene', 'Salvat', 'UY', true],
        ['Tomás', 'Quiroga', 'AR', undefined],
        ['Noemí', 'Arrieta', 'CL', undefined],
        ['Paula', 'Ezcurra', undefined, undefined],
      ]);
      expect(event.sessions[2].speakersId).toEqual([event.speakers[1].id, 'sal']);
      expect(event.locations.map((room) => [room.title, room.order])).toEqual([
        ['Aula Magna', 1],
        ['Sala Norte', 2],
        ['Sala Sur', 3],
      ]);
      // The first start is the earliest of the day, not that of the first row: on the 10th the
      // 22:30 session is listed before the 10:00 one.
      expect(event.dates).toEqual([
        { id: '2026-09-09', date: '2026-09-09', firstSessionStart: '08:30' },
        { id: '2026-09-10', date: '2026-09-10', firstSessionStart: '10:00' },
      ]);
      // 07:45 in Buenos Aires (UTC-3).
      expect(event.notifications[0].deliveryDate).toEqual({
        seconds: Date.UTC(2026, 8, 9, 10, 45) / 1000,
      });
      expect(event.configs).toEqual([
        expect.objectContaining({ id: '1', congress_name: 'Jornadas de Neurología 2026' }),
      ]);
    },
  );

  it('keeps every id of the spreadsheet across an edited re-import', async () => {
    const source = join(folder, 'programa.xlsx');
    await writeWorkbook(source);
    // This first import fills the empty ID cells in the workbook itself; the edits below are made
    // to that updated file.
    const first = await imported(source);
    const firstIds = idsByTitle(first);
    // The import wrote the new row's ID into the workbook.
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.readFile(source);
    const sheet = workbook.getWorksheet('Programa')!;
    // Row 1 is the header, so row 5 is the fourth session.
    expect(sheet.getCell('A5').value).toBe(firstIds.get('Casos clínicos de epilepsia'));
    expect(sheet.getCell('A5').value).toMatch(/^s-/);

    // The organiser retitles one session, moves another, deletes one and adds one at the top.
    sheet.getCell('F3').value = 'Conferencia: el sueño y la memoria';
    // Column C is the start, and row 4 is the electroencephalography workshop, the third session.
    sheet.getCell('C4').value = excelTime('09:15');
    // Removes the sixth session. It must come before the insertion at row 2, which moves the later
    // rows down and would make these cell addresses point at other sessions.
    sheet.spliceRows(7, 1);
    // The null ID marks the row as new, so the import must give it one.
    sheet.insertRow(2, [
      null,
      excelDay('2026-09-10'),
      excelTime('08:00'),
      excelTime('09:00'),
      'Sala Sur',
      'Desayuno con expertos',
    ]);
    await workbook.xlsx.writeFile(source);

    const second = await imported(source);
    const secondIds = idsByTitle(second);
    expect(secondIds.get('Conferencia: el sueño y la memoria')).toBe(
      firstIds.get('Conferencia: sueño y memoria'),
    );
    for (const title of [
      'Apertura de las jornadas',
      'Taller de electroencefalografía',
      'Casos clínicos de epilepsia',
      'Cine y neurología',
    ]) {
      expect(secondIds.get(title)).toBe(firstIds.get(title));
    }
    expect(secondIds.has('Comunicaciones libres')).toBe(false);
    // The new session must not take over an id from the first import, not even that of the deleted
    // session.
    expect([...firstIds.values()]).not.toContain(secondIds.get('Desayuno con expertos'));
    // The fourth speaker came only from a name in the programme. Exactly three are expected now,
    // so that speaker must have gone with the deleted session.
    expect(second.speakers.map((s) => s.id)).toEqual(first.speakers.slice(0, 3).map((s) => s.id));
    expect(checkEvent(second)).toEqual([]);
  });

  it('keeps the ids of a CSV folder across a re-import with edited rows', async () => {
    cpSync(join(FIXTURES, 'csv'), join(folder, 'csv'), { recursive: true });
    const source = join(folder, 'csv');
    const first = idsByTitle(await imported(source));
    const path = join(source, 'Programa.csv');
    // Read after the first import, so the rows already carry the ids it wrote.
    const rows: string[][] = parse(readFileSync(path, 'utf8'), { delimiter: ';' });
    // Rows in another order, one retitled: each keeps the ID written beside it.
    const last = rows[rows.length - 1];
    last[5] = 'Comunicaciones orales';
    // The last row goes directly under the header and the others keep their order, so ids tied to
    // row position would fail the checks below.
    writeFileSync(path, stringify([rows[0], last, ...rows.slice(1, -1)], { delimiter: ';' }));
    const second = idsByTitle(await imported(source));
    expect(second.get('Comunicaciones orales')).toBe(first.get('Comunicaciones libres'));
    // The retitled session was compared above under its new name; the old title no longer exists
    // in the second map.
    for (const [title, id] of first)
      if (title !== 'Comunicaciones libres') expect(second.get(title)).toBe(id);
  });

  it('writes nothing and names the row when a time does not read', async () => {
    cpSync(join(FIXTURES, 'csv'), join(folder, 'csv'), { recursive: true });
    const path = join(folder, 'csv', 'Programa.csv');
    // The 22:30 start belongs to the fifth session, which is row 6 counting the header, the number
    // the message must give.
    writeFileSync(path, readFileSync(path, 'utf8').replace('22:30', 'a la noche'));
    const out = join(folder, 'evento.json');
    const outcome = await runImport(join(folder, 'csv'), { out });
    expect(outcome.status).toBe(1);
    expect(outcome.lines).toContain(
      'Programa, fila 6: Inicio "a la noche" no es una hora: escríbala como 09:30.',
    );
    // The read throws because the output was never created: one bad row holds back the whole
    // event.
    expect(() => readFileSync(out)).toThrow();
  });

  it('reads the template as written into an event that passes check', async () => {
    const source = join(folder, 'planilla.xlsx');
    await writeTemplate(source);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.readFile(source);
    // The instructions sheet comes first. The reader looks sheets up by name from the layout, so
    // an extra one does not disturb the import.
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual([
      'Instrucciones',
      ...SHEETS.map((s) => s.name),
    ]);
    // ExcelJS numbers columns from 1, so the first element of a row's values is empty.
    expect(workbook.getWorksheet('Programa')!.getRow(1).values).toEqual([
      undefined,
      ...[
        'ID',
        'Día',
        'Inicio',
        'Fin',
        'Sala',
        'Título',
        'Disertantes',
        'Etiquetas',
        'Eje',
        'Detalles',
      ],
    ]);
    // Each sheet has its header and one sample row, which is why the import below yields a single
    // session.
    for (const layout of SHEETS) expect(workbook.getWorksheet(layout.name)!.rowCount).toBe(2);
    const event = await imported(source);
    expect(checkEvent(event)).toEqual([]);
    expect(event.sessions).toHaveLength(1);
  });
});

describe('import of a schedule export', () => {
  // Read in place; the tests that change the export write the edited JSON to the temporary folder.
  const exportPath = join(FIXTURES, 'schedule.json');

  it('writes an event that passes check, on the congress clock, with ids from the guids', async () => {
    const event = await imported(exportPath);
    expect(checkEvent(event)).toEqual([]);
    // The export runs on UTC; the congress on Buenos Aires (UTC-3): 01:30 UTC is 22:30 the day before.
    expect(programme(event)).toEqual([
      ['Sueño y memoria', '2026-09-09', '09:00', '10:30', ['Aula Magna']],
      ['Cine y neurología', '2026-09-09', '22:30', '00:30', ['Aula Magna']],
      ['Taller de electroencefalografía', '2026-09-09', '09:00', '10:00', ['Sala Norte']],
      ['Casos clínicos de epilepsia', '2026-09-10', '10:00', '10:45', ['Sala Norte']],
      ['Comunicaciones libres', '2026-09-10', '11:00', '12:00', ['Sala Sur']],
    ]);
    // Ids end in 101 to 105 and follow the order of the sessions, so this also checks that order.
    expect(event.sessions.map((s) => s.id)).toEqual(
      [101, 102, 103, 104, 105].map((n) => `5f1c1c7e-7a0e-4d1f-8f51-000000000${n}`),
    );
    // One speaker per person: by source id across different spellings, else by name.
    expect(event.speakers.map((s) => [s.id, s.firstname, s.lastname])).toEqual([
      ['8a0d2f4e-0000-4000-8000-00000000a001', 'Irene', 'Salvat'],
      ['tomas-quiroga', 'Tomás', 'Quiroga'],
      ['7', 'Noemí', 'Arrieta'],
    ]);
    // The session names its speakers in another order than the event's speaker list, and toEqual
    // holds it to that order.
    expect(event.sessions[2].speakersId).toEqual([
      'tomas-quiroga',
      '8a0d2f4e-0000-4000-8000-00000000a001',
    ]);
    expect(event.paths.map((p) => p.title)).toEqual(['Neurociencias', 'Neurofisiología']);
    expect(event.tags.map((t) => t.title)).toEqual([
      'Conferencia',
      'Actividad',
      'Taller',
      'Casos clínicos',
    ]);
    expect(event.sessions[0].details).toBe(
      'El sueño consolida lo aprendido.\n\nPreguntas al final.\n\nDiapositivas: https://jornadas.example/diapositivas/101',
    );
  });

  it('keeps every id when a new export moves and retitles sessions', async () => {
    const first = await imported(exportPath);
    const edited = JSON.parse(readFileSync(exportPath, 'utf8'));
    // Both names refer to objects inside `edited`, so changing them changes what is written out
    // below.
    const [talk, night] = edited.schedule.conference.days[0].rooms['Aula Magna'];
    talk.title = 'Sueño, memoria y aprendizaje';
    // One hour earlier than before: 00:30 UTC is 21:30 on the 9th in Buenos Aires. With the length
    // of two hours unchanged, the end moves to 23:30.
    night.date = '2026-09-10T00:30:00+00:00';
    edited.schedule.conference.days[1].rooms['Sala Sur'].reverse();
    const path = join(folder, 'schedule.json');
    writeFileSync(path, JSON.stringify(edited));
    const second = await imported(path);
    expect(second.sessions.map((s) => s.id)).toEqual(first.sessions.map((s) => s.id));
    expect(second.sessions[1]).toMatchObject({ start: '21:30', end: '23:30' });
  });

  it('converts from a zone with summer time, read from times without an offset', async () => {
    const exported = JSON.parse(readFileSync(exportPath, 'utf8'));
    exported.schedule.conference.time_zone_name = 'Europe/Madrid';
    const [talk] = exported.schedule.conference.days[0].rooms['Aula Magna'];
    // Without an offset, the time can only be placed through the zone named in the export.
    talk.date = '2026-09-09T18:00:00';
    const path = join(folder, 'schedule.json');
    writeFileSync(path, JSON.stringify(exported));
    const event = await imported(path);
    // 18:00 in Madrid (UTC+2 in September) is 13:00 in Buenos Aires.
    expect(event.sessions[0]).toMatchObject({ dateId: '2026-09-09', start: '13:00', end: '14:30' });
  });

  it('leaves the times as they are when the congress runs on the export zone', async () => {
    const event = await imported(exportPath, 'UTC');
    // With no shift the session stays at 01:30 on the 10th, whereas the default zone puts it at
    // 22:30 on the 9th.
    expect(event.sessions[1]).toMatchObject({ dateId: '2026-09-10', start: '01:30', end: '03:30' });
  });

  it('refuses an unknown time zone in Spanish', async () => {
    // The command rejects here, unlike an unreadable row, which gives status 1 with lines of
    // explanation.
    await expect(
      runImport(exportPath, { out: join(folder, 'e.json'), timeZone: 'Buenos Aires' }),
    ).rejects.toThrow('"Buenos Aires" no es una zona horaria');
  });
});

describe('congress clock', () => {
  // The two Madrid rows are two hours apart on the clock but one hour apart as instants, so a
  // single offset for the whole day would fail one of them. Kolkata covers a half-hour offset:
  // 23:30 at UTC+5:30 is 18:00 UTC.
  it.each([
    // Madrid springs forward at 02:00 on 2025-03-30: 01:30 is UTC+1, 03:30 is UTC+2.
    ['2025-03-30', '01:30', 'Europe/Madrid', Date.UTC(2025, 2, 30, 0, 30)],
    ['2025-03-30', '03:30', 'Europe/Madrid', Date.UTC(2025, 2, 30, 1, 30)],
    ['2025-05-14', '09:00', 'America/Argentina/Buenos_Aires', Date.UTC(2025, 4, 14, 12, 0)],
    ['2025-05-14', '23:30', 'Asia/Kolkata', Date.UTC(2025, 4, 14, 18, 0)],
  ])('reads %s %s in %s', (date, time, zone, instant) => {
    expect(instantOf(date, time, zone)).toBe(instant);
    // Converts the same instant back, so both directions must agree on the offset.
    expect(wallClockAt(instant, zone)).toEqual({ date, time });
  });

  it('reads a whole day past midnight on the next date', () => {
    // 01:30 UTC on the 10th is 22:30 on the 9th in Buenos Aires; adding a full day must move the
    // date to the 10th and keep the time.
    expect(
      wallClockAt(Date.UTC(2026, 8, 10, 1, 30) + DAY, 'America/Argentina/Buenos_Aires'),
    ).toEqual({
      date: '2026-09-10',
      time: '22:30',
    });
  });
});
