/*
 * Turns the tables of a spreadsheet source into an event and gathers unreadable rows as lines of
 * text instead of stopping at the first. Small cell readers bring Excel values and CSV text to one
 * form; a reader object gives rows their ids and collects problems, and the builder takes the
 * finished records. Rooms, tags, paths and speakers go in before the programme, whose rows refer
 * to them by what is written in their cells. New ids are set in the source's tables here but not
 * saved: that needs a later call to the source's `save`.
 */
import { clockMinutes, readDay } from '@/data/sessionTimes';

import type { EventFile } from '../eventFile';
import { DEFAULT_TIME_ZONE, LIST_SEPARATOR, type SheetName } from '../sheets/layout';

import { checkTimeZone, instantOf } from './clock';
import { EventBuilder, newSessionId, type Registry } from './eventBuilder';
import type { Cell, SheetRow, SheetSource, SheetTable } from './readSheets';

// The organisers' spreadsheet made an event. Rows without an ID get one, written back into the
// spreadsheet, so the next import finds the same record under the same id whatever was edited.

export interface ImportResult {
  /**
   * Built even when there are problems, so it may then lack rows or hold sessions without a start
   * or end.
   */
  event: EventFile;
  /** What kept a row from being read, one line each; the event is not to be written when any. */
  problems: string[];
  /** How many rows got a new ID. */
  newIds: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Blank and missing cells both come out as undefined, so callers test for one absent value.
 * Numbers and booleans become their text: 0 gives "0", not undefined.
 */
function textOf(cell: Cell): string | undefined {
  if (cell === undefined) return undefined;
  const text = (cell instanceof Date ? cell.toISOString() : String(cell)).trim();
  return text === '' ? undefined : text;
}

function listOf(cell: Cell): string[] {
  // The separator sits inside a character class beside the newline, so items may also be written
  // one per line within a cell. An empty cell splits into one empty part, which the last filter
  // drops, giving [].
  return (textOf(cell) ?? '')
    .split(new RegExp(`[${LIST_SEPARATOR}\\n]`))
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * Written in lower case because cells are lowered before the lookup; "1" also covers a numeric 1,
 * which textOf turns into that text.
 */
const YES = new Set(['si', 'sí', 's', 'x', 'true', 'verdadero', '1', 'yes']);

function flagOf(cell: Cell): boolean {
  return cell === true || YES.has((textOf(cell) ?? '').toLowerCase());
}

// Excel counts days from 1899-12-30 and keeps its dates and times as UTC moments of that count.
const EXCEL_EPOCH = Date.UTC(1899, 11, 30);

/** "yyyy-MM-dd" of a day cell: an Excel date, 2025-05-14 or 14/05/2025; undefined when none. */
export function dayOf(cell: Cell): string | undefined {
  let year: number;
  let month: number;
  let day: number;
  if (cell instanceof Date || typeof cell === 'number') {
    // Floor drops the time of day held in the fraction: 45791.4 becomes day 45791, 2025-05-14.
    const date =
      cell instanceof Date ? cell : new Date(EXCEL_EPOCH + Math.floor(cell) * 86_400_000);
    // The UTC getters match how the moments are kept; local ones would give the day before in
    // zones west of Greenwich.
    [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  } else {
    const text = textOf(cell) ?? '';
    // A time after the day, set off by "T" or a space, is accepted and ignored.
    const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(text);
    // Day comes first here, and the year needs four digits, so 14/05/25 gives undefined.
    const local = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(text);
    if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    else if (local) [day, month, year] = [Number(local[1]), Number(local[2]), Number(local[3])];
    else return undefined;
  }
  // Padding gives one spelling per day, so 2025-5-4 and 04/05/2025 both become "2025-05-04" and
  // lead to the same day id.
  const date = `${year}-${two(month)}-${two(day)}`;
  return Number.isNaN(readDay(date).getTime()) ? undefined : date;
}

/** "HH:mm" of a time cell: an Excel time, 9:30, 09:30:00 or 9.30; undefined when none. */
export function timeOf(cell: Cell): string | undefined {
  // For a number the fraction is the part of the day gone by: 0.395833 × 1440 rounds to 570,
  // "09:30". The final remainder turns 0.9999, which rounds up to 1440, into "00:00" rather than
  // "24:00".
  let minutes: number;
  if (cell instanceof Date) minutes = cell.getUTCHours() * 60 + cell.getUTCMinutes();
  else if (typeof cell === 'number') minutes = Math.round((cell - Math.floor(cell)) * 1440) % 1440;
  else {
    // Seconds are accepted only after a colon, and are dropped.
    const match = /^(\d{1,2})[:.hH](\d{2})(?::\d{2})?$/.exec(textOf(cell) ?? '');
    if (!match) return undefined;
    minutes = Number(match[1]) * 60 + Number(match[2]);
  }
  const time = `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  return Number.isNaN(clockMinutes(time)) ? undefined : time;
}

/**
 * Holds the problems and the count of new ids across all the sheets of one import, so one instance
 * must serve the whole run.
 */
class SheetReader {
  readonly problems: string[] = [];
  newIds = 0;

  constructor(private readonly source: SheetSource) {}

  table(name: SheetName): SheetTable | undefined {
    return this.source.tables.get(name);
  }

  problem(table: SheetTable, row: SheetRow, text: string) {
    this.problems.push(`${table.name}, fila ${row.line}: ${text}`);
  }

  /**
   * The row's ID, or a new one written into the row; undefined (with a problem) when the ID is
   * taken already.
   */
  idOf(
    table: SheetTable,
    row: SheetRow,
    registry: { has(id: string): boolean },
    makeId: () => string,
  ): string | undefined {
    const id = textOf(row.get('ID'));
    if (id === undefined) {
      const made = makeId();
      table.set(row, 'ID', made);
      this.newIds += 1;
      return made;
    }
    // The registry holds the records added so far, so the first row with an ID keeps it and a
    // later one is reported and left out.
    if (registry.has(id)) {
      this.problem(table, row, `el ID "${id}" ya está en otra fila: cada fila necesita el suyo.`);
      return undefined;
    }
    return id;
  }

  /** Every row of a sheet of named records, each with its id and its name. */
  named<T extends { id: string }>(
    name: SheetName,
    column: string,
    registry: Registry<T>,
    make: (row: SheetRow, id: string, title: string, index: number) => T,
  ) {
    // A missing sheet is passed over without a problem; the programme is the one sheet whose
    // absence is reported.
    const table = this.table(name);
    if (!table) return;
    table.rows.forEach((row, index) => {
      const title = textOf(row.get(column));
      if (title === undefined) {
        this.problem(table, row, `falta ${column}.`);
        return;
      }
      // The id is made from the title only if the ID cell is empty. Adding the record straight
      // away lets the next row's check see it.
      const id = this.idOf(table, row, registry, () => registry.freeId(title));
      if (id !== undefined) registry.add(make(row, id, title, index));
    });
  }
}

export function importSheets(source: SheetSource): ImportResult {
  const builder = new EventBuilder();
  const reader = new SheetReader(source);

  // Only the first row of settings counts. Without the sheet or the row, the default time zone
  // applies and the texts stay out.
  const settings = reader.table('Configuración')?.rows[0];
  const timeZone = textOf(settings?.get('Zona horaria')) ?? DEFAULT_TIME_ZONE;
  checkTimeZone(timeZone);
  builder.config = {
    id: '1',
    congress_name: textOf(settings?.get('Nombre del congreso')),
    congress_url: textOf(settings?.get('Sitio del congreso')),
    share_title: textOf(settings?.get('Texto al compartir')),
    export_title: textOf(settings?.get('Título de la exportación')),
    export_item_title: textOf(settings?.get('Título de cada sesión exportada')),
  };
  // Empty settings are removed, so the config has no keys with undefined values.
  for (const key of Object.keys(builder.config) as (keyof typeof builder.config)[]) {
    if (builder.config[key] === undefined) delete builder.config[key];
  }

  reader.named('Salas', 'Sala', builder.rooms, (row, id, title, index) => {
    // An empty or non-numeric "Orden" gives NaN, and the room takes its place in the sheet: the
    // third row gets 3.
    const order = Number(textOf(row.get('Orden')));
    const direction = textOf(row.get('Ubicación'));
    return {
      id,
      title,
      ...(direction !== undefined && { direction }),
      order: Number.isFinite(order) ? order : index + 1,
    };
  });
  reader.named('Etiquetas', 'Etiqueta', builder.tags, (row, id, title) => {
    const bgColor = textOf(row.get('Color de fondo'));
    const fgColor = textOf(row.get('Color del texto'));
    return { id, title, ...(bgColor && { bgColor }), ...(fgColor && { fgColor }) };
  });
  reader.named('Ejes', 'Eje', builder.paths, (_row, id, title) => ({ id, title }));
  reader.named('Información', 'Título', builder.pages, (row, id, title) => {
    const category = textOf(row.get('Categoría'));
    const body = textOf(row.get('Texto'));
    return { id, title, ...(category && { category }), ...(body && { body }) };
  });

  const notices = reader.table('Notificaciones');
  // The callback runs only when the sheet exists, which is what makes `notices!` hold inside it.
  reader.named('Notificaciones', 'Título', builder.notifications, (row, id, title) => {
    const message = textOf(row.get('Mensaje'));
    const day = dayOf(row.get('Día'));
    // An empty "Hora" means midnight, while one that is written but unreadable stays undefined and
    // becomes a problem.
    const time = timeOf(row.get('Hora')) ?? (row.get('Hora') === undefined ? '00:00' : undefined);
    if (day === undefined || time === undefined) {
      reader.problem(
        notices!,
        row,
        'Día u Hora no se leen: escriba el día como 2025-05-14 y la hora como 09:30.',
      );
    }
    return {
      id,
      title,
      ...(message && { message }),
      ...(day !== undefined &&
        time !== undefined && { deliveryDate: { seconds: instantOf(day, time, timeZone) / 1000 } }),
    };
  });

  const people = reader.table('Disertantes');
  people?.rows.forEach((row) => {
    const firstname = textOf(row.get('Nombre'));
    const lastname = textOf(row.get('Apellido'));
    // Filtering first keeps a lone first name or surname free of a stray space.
    const name = [firstname, lastname].filter(Boolean).join(' ');
    if (name === '') {
      reader.problem(people, row, 'falta Nombre o Apellido.');
      return;
    }
    const id = reader.idOf(people, row, builder.speakers, () => builder.speakers.freeId(name));
    if (id === undefined) return;
    const country = textOf(row.get('País'));
    const src = textOf(row.get('Foto'));
    const cv = textOf(row.get('CV'));
    builder.speakers.add({
      id,
      ...(firstname && { firstname }),
      ...(lastname && { lastname }),
      ...(country && { countryId: builder.country(country) }),
      ...(src && { avatar: { src } }),
      ...(flagOf(row.get('Destacado')) && { isRockStar: true }),
      ...(cv && { cv }),
    });
  });

  const programme = reader.table('Programa');
  if (!programme) reader.problems.push(`${source.label} no tiene la hoja "Programa".`);
  programme?.rows.forEach((row) => {
    // The id does not depend on the title, since sessions may have none and may be retitled.
    const id = reader.idOf(programme, row, builder.sessions, () =>
      newSessionId((taken) => builder.sessions.has(taken)),
    );
    if (id === undefined) return;
    const dayCell = row.get('Día');
    const day = dayOf(dayCell);
    // A session may have no day; only a day that is written and unreadable is a problem.
    if (dayCell !== undefined && day === undefined) {
      reader.problem(
        programme,
        row,
        `Día "${textOf(dayCell)}" no es una fecha: escríbalo como 2025-05-14.`,
      );
    }
    const times: Record<string, string> = {};
    // Both columns are tried, so a row with two bad times gives two problems. The end is not
    // compared with the start: 22:30 to 00:30 passes midnight.
    for (const column of ['Inicio', 'Fin']) {
      const time = timeOf(row.get(column));
      if (time === undefined) {
        const written = textOf(row.get(column));
        reader.problem(
          programme,
          row,
          written === undefined
            ? `falta ${column}: escríbalo como 09:30.`
            : `${column} "${written}" no es una hora: escríbala como 09:30.`,
        );
      } else times[column] = time;
    }
    const title = textOf(row.get('Título'));
    const details = textOf(row.get('Detalles'));
    const tagsId = listOf(row.get('Etiquetas')).map((tag) => builder.tag(tag));
    const pathsId = listOf(row.get('Eje')).map((path) => builder.path(path));
    // Added even after a problem with its day or times, so its ID still counts as taken for the
    // rows below.
    builder.sessions.add({
      id,
      ...(title && { title }),
      ...(details && { details }),
      ...(day && { dateId: builder.day(day) }),
      start: times.Inicio,
      end: times.Fin,
      locationsId: listOf(row.get('Sala')).map((room) => builder.room(room)),
      speakersId: listOf(row.get('Disertantes')).map((speaker) => builder.speaker(speaker)),
      ...(tagsId.length > 0 && { tagsId }),
      ...(pathsId.length > 0 && { pathsId }),
      ...(flagOf(row.get('Patrocinada')) && { isSponsored: true }),
    });
  });

  return { event: builder.build(), problems: reader.problems, newIds: reader.newIds };
}
