// Readers of the grid's day and time texts ("yyyy-MM-dd", "HH:mm") as local instants. A build reads
// three texts per session, so these are plain pattern matches: the general date parser costs about
// 15 µs a call, which alone would take a busy day past a frame.

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME = /^(\d{1,2}):(\d{1,2})$/;

const invalid = () => new Date(NaN);

/** Local midnight of a "yyyy-MM-dd" day; an invalid Date when the text is not a calendar day. */
export function readDay(text: string): Date {
  const match = DAY.exec(text);
  if (!match) return invalid();
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const midnight = new Date(year, month - 1, day);
  // Rejects days that roll over into the next month, such as 2025-02-30.
  const fits = midnight.getMonth() === month - 1 && midnight.getDate() === day;
  return fits ? midnight : invalid();
}

/** The "HH:mm" time on the calendar day of `day`; an invalid Date when the text is not a time. */
export function atClockTime(day: Date, text: string): Date {
  const match = TIME.exec(text);
  if (!match || Number.isNaN(day.getTime())) return invalid();
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return invalid();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** Whole minutes from `from` to `to`, any fraction dropped toward zero; NaN for invalid instants. */
export function minutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60000);
}
