import { asMarkedOf, changeSinceMarked, changeText, REMOVED_TEXT } from '@/data/asMarked';
import { findClashes, type TimedSession } from '@/data/clashes';
import type { AsMarked } from '@/data/personalSchema';
import type { ProgrammeLookups } from '@/data/reminderPlan';
import type { Session } from '@/data/records';
import { sessionSpan } from '@/data/sessionSpan';

export interface FavoriteMarks {
  /** "Cambió: antes 09:00, Sala Andes", or the removal text. */
  change?: string;
  /** "Se superpone con «…»". */
  clash?: string;
  /** The session is no longer in the programme. */
  gone: boolean;
}

export interface FavoriteAgenda {
  /** The favorites' sessions, and a stand-in with the remembered title for each one gone. */
  sessions: Session[];
  /** The favorites still in the programme. */
  present: Session[];
  marks: Map<string, FavoriteMarks>;
}

export const UNKNOWN_TITLE = 'Sesión sin datos';

export function clashText(titles: readonly string[]): string {
  return 'Se superpone con ' + titles.map((title) => '«' + title + '»').join(', ');
}

/** What "Mis Favoritos" lists: every favorite, none lost, with what changed and what clashes. */
export function favoriteAgenda(
  favoriteIds: readonly string[],
  { sessionById, dateById, roomById }: ProgrammeLookups,
  remembered: ReadonlyMap<string, AsMarked>,
): FavoriteAgenda {
  const present: Session[] = [];
  const gone: Session[] = [];
  const marks = new Map<string, FavoriteMarks>();
  for (const id of new Set(favoriteIds)) {
    const session = sessionById(id);
    const before = remembered.get(id);
    if (!session) {
      gone.push({ id, title: before?.title || UNKNOWN_TITLE });
      marks.set(id, { change: REMOVED_TEXT, gone: true });
      continue;
    }
    present.push(session);
    const now = asMarkedOf(session, dateById, roomById);
    marks.set(id, { change: before && changeText(changeSinceMarked(before, now)), gone: false });
  }

  const timed = present.flatMap((session): TimedSession[] => {
    const span = sessionSpan(dateById(session.dateId)?.date, session.start, session.end);
    return span && session.id !== undefined
      ? [{ id: session.id, title: session.title ?? '', span }]
      : [];
  });
  for (const [id, titles] of findClashes(timed)) {
    const mark = marks.get(id);
    if (mark) mark.clash = clashText(titles);
  }
  return { sessions: [...present, ...gone], present, marks };
}
