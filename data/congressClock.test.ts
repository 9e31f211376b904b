import {
  DEFAULT_CONGRESS_TIME_ZONE,
  congressTimeZone,
  instantOfWallClock,
  setCongressTimeZone,
  wallClockAt,
  zoneOffsetMs,
} from './congressClock';
import { formatDate, getCurrentDateFormated, parseDate } from './dates';
import { sessionSpan } from './sessionSpan';
import { readDay } from './sessionTimes';
import { spyOnLog } from './testSupport';

const at = (iso: string) => new Date(iso).getTime();
const HOUR = 3_600_000;

afterEach(() => {
  setCongressTimeZone(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wall clock of a zone', () => {
  it.each([
    ['America/Argentina/Buenos_Aires', '2025-05-14T12:00:00Z', -3, [2025, 5, 14, '09:00']],
    ['America/Argentina/Buenos_Aires', '2025-05-15T02:30:00Z', -3, [2025, 5, 14, '23:30']],
    ['Europe/Madrid', '2025-05-14T12:00:00Z', 2, [2025, 5, 14, '14:00']],
    ['Europe/Madrid', '2025-01-14T23:30:00Z', 1, [2025, 1, 15, '00:30']],
    ['Asia/Tokyo', '2025-05-14T16:00:00Z', 9, [2025, 5, 15, '01:00']],
    ['Asia/Kolkata', '2025-05-14T12:00:00Z', 5.5, [2025, 5, 14, '17:30']],
    ['Pacific/Chatham', '2025-12-31T11:00:00Z', 13.75, [2026, 1, 1, '00:45']],
    ['UTC', '2024-02-29T23:59:00Z', 0, [2024, 2, 29, '23:59']],
  ])('%s at %s is UTC%+d, the clock reading %j', (zone, iso, hours, [y, m, d, clock]) => {
    const [hh, mm] = String(clock).split(':').map(Number);
    expect(zoneOffsetMs(at(iso), zone)).toBe(hours * HOUR);
    expect(wallClockAt(at(iso), zone)).toEqual({
      year: y,
      month: m,
      day: d,
      minuteOfDay: hh * 60 + mm,
    });
  });

  it('has no reading for an invalid instant', () => {
    expect(wallClockAt(NaN).minuteOfDay).toBeNaN();
  });
});

describe('the instant of a wall-clock reading', () => {
  it.each([
    ['America/Argentina/Buenos_Aires', [2025, 5, 14, 9 * 60], '2025-05-14T12:00:00.000Z'],
    // Past 1440 is the next day's clock.
    ['America/Argentina/Buenos_Aires', [2025, 5, 14, 1440 + 30], '2025-05-15T03:30:00.000Z'],
    ['Asia/Tokyo', [2025, 5, 14, 9 * 60], '2025-05-14T00:00:00.000Z'],
    ['Europe/Madrid', [2025, 5, 14, 9 * 60], '2025-05-14T07:00:00.000Z'],
    ['Europe/Madrid', [2025, 1, 14, 9 * 60], '2025-01-14T08:00:00.000Z'],
    // Spring forward: 02:00-03:00 is skipped, 02:30 reads as 03:30 summer time.
    ['Europe/Madrid', [2025, 3, 30, 150], '2025-03-30T01:30:00.000Z'],
    ['Europe/Madrid', [2025, 3, 30, 90], '2025-03-30T00:30:00.000Z'],
    ['Europe/Madrid', [2025, 3, 30, 210], '2025-03-30T01:30:00.000Z'],
    // Fall back: 02:30 comes twice, the first (summer time) wins.
    ['Europe/Madrid', [2025, 10, 26, 150], '2025-10-26T00:30:00.000Z'],
    ['Europe/Madrid', [2025, 10, 26, 210], '2025-10-26T02:30:00.000Z'],
    ['Pacific/Chatham', [2026, 1, 1, 45], '2025-12-31T11:00:00.000Z'],
  ])('%s %j is %s', (zone, [y, m, d, minute], iso) => {
    expect(new Date(instantOfWallClock(y, m, d, minute, zone)).toISOString()).toBe(iso);
  });

  it.each([
    ['Europe/Madrid', '2025-03-30T00:59:00Z', 120],
    ['Europe/Madrid', '2025-10-26T00:59:00Z', 60],
    ['America/Argentina/Buenos_Aires', '2025-05-14T12:00:00Z', 180],
  ])('%s round-trips every minute around %s', (zone, iso, span) => {
    for (let minute = -span; minute <= span; minute += 1) {
      const instant = at(iso) + minute * 60_000;
      const wall = wallClockAt(instant, zone);
      const back = instantOfWallClock(wall.year, wall.month, wall.day, wall.minuteOfDay, zone);
      // A reading shown twice gives back its first instant, an hour earlier.
      expect([instant, instant - HOUR]).toContain(back);
    }
  });
});

// The unit tests run in Tokyo (jest.config.js): the phone is far from the congress.
describe('on a phone in another zone', () => {
  it('is not on the congress clock', () => {
    expect(new Date(2025, 4, 14).getTimezoneOffset()).toBe(-540);
  });

  it('reads session times on the congress clock', () => {
    expect(parseDate('2025-05-14', '09:00').toISOString()).toBe('2025-05-14T12:00:00.000Z');
    expect(readDay('2025-05-14').toISOString()).toBe('2025-05-14T03:00:00.000Z');
    const span = sessionSpan('2025-05-14', '23:30', '01:00');
    expect(span?.start.toISOString()).toBe('2025-05-15T02:30:00.000Z');
    expect(span?.end.toISOString()).toBe('2025-05-15T04:00:00.000Z');
  });

  it.each([
    ['2025-05-14T12:00:00Z', '2025-05-14', '2025-05-14 09:00'],
    // Already the 15th in Tokyo, still the 14th at the congress.
    ['2025-05-15T02:59:00Z', '2025-05-14', '2025-05-14 23:59'],
    ['2025-05-15T03:00:00Z', '2025-05-15', '2025-05-15 00:00'],
  ])('at %s today is %s and the time shown %s', (iso, today, shown) => {
    jest.useFakeTimers({ now: new Date(iso) });
    expect(getCurrentDateFormated()).toBe(today);
    expect(formatDate(new Date(iso))).toBe(shown);
  });

  it('names the congress day in Spanish', () => {
    expect(formatDate(readDay('2025-05-14'), "EEEE, d 'de' MMMM 'de' yyyy")).toBe(
      'miércoles, 14 de mayo de 2025',
    );
  });
});

describe('the congress zone setting', () => {
  it('is Buenos Aires unless set', () => {
    expect(congressTimeZone()).toBe(DEFAULT_CONGRESS_TIME_ZONE);
  });

  it('moves every reading to the zone set, a clock change included', () => {
    setCongressTimeZone('Europe/Madrid');
    expect(parseDate('2025-05-14', '09:00').toISOString()).toBe('2025-05-14T07:00:00.000Z');
    expect(readDay('2025-03-30').toISOString()).toBe('2025-03-29T23:00:00.000Z');
    // The night of the change lasts an hour less.
    const night = sessionSpan('2025-03-29', '23:00', '04:00');
    expect(night && (night.end.getTime() - night.start.getTime()) / HOUR).toBe(4);
    setCongressTimeZone('Asia/Tokyo');
    expect(parseDate('2025-05-14', '09:00').toISOString()).toBe('2025-05-14T00:00:00.000Z');
  });

  it.each(['Mars/Olympus_Mons', 'UTC-3', 'not a zone'])(
    'keeps the default for %p and says so',
    (name) => {
      const logs = spyOnLog();
      setCongressTimeZone(name);
      expect(congressTimeZone()).toBe(DEFAULT_CONGRESS_TIME_ZONE);
      expect(logs.warn).toHaveBeenCalledWith('Unknown congress time zone', {
        name,
        used: DEFAULT_CONGRESS_TIME_ZONE,
      });
    },
  );
});
