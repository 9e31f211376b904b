import { OrganiserError } from '../eventFile';

// The app reads every day and time on the phone's clock, and the phones are at the congress: the
// event holds times on the congress's own clock. Time-zone rules come from the platform (Intl),
// so summer time and past changes of a zone are as the zone database has them.

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      throw new OrganiserError(
        `"${timeZone}" no es una zona horaria: use un nombre como "America/Argentina/Buenos_Aires".`,
      );
    }
    formats.set(timeZone, format);
  }
  return format;
}

/** Throws the organiser's message when `timeZone` is no zone the platform knows. */
export function checkTimeZone(timeZone: string): void {
  formatIn(timeZone);
}

export interface WallClock {
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm" */
  time: string;
}

function parts(instant: number, timeZone: string): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const part of formatIn(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return fields;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day and time that the clocks of `timeZone` show at `instant` (milliseconds). */
export function wallClockAt(instant: number, timeZone: string): WallClock {
  const p = parts(instant, timeZone);
  return {
    date: `${p.year}-${two(p.month)}-${two(p.day)}`,
    time: `${two(p.hour)}:${two(p.minute)}`,
  };
}

// How far the zone's clocks are ahead of UTC at `instant`, in milliseconds.
function offsetAt(instant: number, timeZone: string): number {
  const p = parts(instant, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant (milliseconds) when the clocks of `timeZone` show `date` ("yyyy-MM-dd") at `time`
 * ("HH:mm"). A time skipped by a change to summer time reads as the same time before the change.
 */
export function instantOf(date: string, time: string, timeZone: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const first = asUtc - offsetAt(asUtc, timeZone);
  const second = asUtc - offsetAt(first, timeZone);
  return second === first ? first : asUtc - offsetAt(second, timeZone);
}
