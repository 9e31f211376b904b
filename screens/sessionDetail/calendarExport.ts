import { calendarText, type CalendarLookups } from '@/data/calendarFile';
import { getNow } from '@/data/dates';
import { log } from '@/data/log';
import type { Session } from '@/data/records';
import { showAlert } from '@/platform/alert';
import { shareFile } from '@/platform/share';

export const NO_CALENDAR_TEXT = 'No hay sesiones con día y hora para agregar al calendario.';

/** Hands the sessions to the calendar as one iCalendar file named after `title`. */
export async function exportToCalendar(
  sessions: readonly Session[],
  lookups: CalendarLookups,
  title: string,
): Promise<void> {
  let text: string | undefined;
  try {
    text = calendarText(sessions, lookups, getNow());
  } catch (error) {
    log.error('Error building the calendar file', error);
    await showAlert('No se pudo preparar el archivo de calendario.');
    return;
  }
  if (text === undefined) {
    await showAlert(NO_CALENDAR_TEXT);
    return;
  }
  await shareFile({
    title,
    extension: '.ics',
    mimeType: 'text/calendar',
    uti: 'com.apple.ical.ics',
    text,
  });
}
