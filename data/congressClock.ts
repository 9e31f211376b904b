import { log } from './log';

// Session times are the congress's wall clock, whatever zone the phone is set to. The zone's rules
// come from the platform's Intl data; only the plainest options are used (numeric fields through
// formatToParts), which every engine the app runs on has, Hermes included.

export const DEFAULT_CONGRESS_TIME_ZONE = 'America/Argentina/Buenos_Aires';

/** A wall-clock reading: the calendar day and the minute after its midnight. */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 to 1439. */
  minuteOfDay: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function isTimeZone(name: string): boolean {
  try {
    // A first reading too, so the zone's rules are loaded here, at the app's start.
    return Number.isFinite(zoneOffsetMs(Date.now(), name));
  } catch {
    return false;
  }
}

let congressZone = DEFAULT_CONGRESS_TIME_ZONE;

/** The zone of the congress's clock. */
export function congressTimeZone(): string {
  return congressZone;
}

/** Sets the congress's zone from the build setting; a name the platform doesn't know keeps the default. */
export function setCongressTimeZone(name: string | undefined): void {
  if (name === undefined || name === '') {
    congressZone = DEFAULT_CONGRESS_TIME_ZONE;
  } else if (isTimeZone(name)) {
    congressZone = name;
  } else {
    log.warn('Unknown congress time zone', { name, used: DEFAULT_CONGRESS_TIME_ZONE });
    congressZone = DEFAULT_CONGRESS_TIME_ZONE;
  }
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function fieldsAt(ms: number, timeZone: string): Fields {
  const fields: Fields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatterOf(timeZone).formatToParts(ms)) {
    if (part.type in fields) fields[part.type as keyof Fields] = Number(part.value);
  }
  // Some engines write midnight as 24 even in the 0-23 cycle.
  fields.hour %= 24;
  return fields;
}

/** Milliseconds the zone's clock is ahead of UTC at the instant `ms` (negative west of Greenwich). */
export function zoneOffsetMs(ms: number, timeZone: string = congressZone): number {
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  const f = fieldsAt(whole, timeZone);
  return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) - whole;
}

/** The zone's wall clock at the instant `ms`; NaN fields for an invalid instant. */
export function wallClockAt(ms: number, timeZone: string = congressZone): WallClock {
  if (!Number.isFinite(ms)) return { year: NaN, month: NaN, day: NaN, minuteOfDay: NaN };
  const wall = new Date(ms + zoneOffsetMs(ms, timeZone));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    minuteOfDay: wall.getUTCHours() * 60 + wall.getUTCMinutes(),
  };
}

/**
 * The instant (ms) at which the zone's clock reads `minuteOfDay` minutes after the midnight of the
 * day; past 1440 is the next day's clock. A time the clock skips (moving forward) is read as the
 * same time after the change, and a time it shows twice (moving back) is the first of the two, as
 * the platform's own local times are.
 */
export function instantOfWallClock(
  year: number,
  month: number,
  day: number,
  minuteOfDay: number,
  timeZone: string = congressZone,
): number {
  const asUtc = Date.UTC(year, month - 1, day, 0, minuteOfDay);
  if (Number.isNaN(asUtc)) return NaN;
  const firstOffset = zoneOffsetMs(asUtc, timeZone);
  const first = asUtc - firstOffset;
  const secondOffset = zoneOffsetMs(first, timeZone);
  if (secondOffset === firstOffset) {
    // Near a change back, the reading may also be the later one's: the earlier wins.
    const earlier = asUtc - zoneOffsetMs(first - 3 * 3_600_000, timeZone);
    return earlier < first && zoneOffsetMs(earlier, timeZone) === asUtc - earlier ? earlier : first;
  }
  const second = asUtc - secondOffset;
  if (zoneOffsetMs(second, timeZone) === secondOffset) return second;
  // The clock skips this reading: the offset from before the change carries it forward.
  return Math.max(first, second);
}

const TWO_DIGITS = Array.from({ length: 60 }, (_, n) => (n < 10 ? '0' : '') + n);

/** "yyyy-MM-dd" of a wall-clock reading. */
export function dayTextOf({ year, month, day }: WallClock): string {
  return String(year).padStart(4, '0') + '-' + TWO_DIGITS[month] + '-' + TWO_DIGITS[day];
}
