import {
  asMarkedOf,
  changeSignature,
  changeSinceMarked,
  changeText,
  readAllAsMarked,
  rememberAsMarked,
} from './asMarked';
import { getNow } from './dates';
import { readFavoriteIds } from './favorites';
import { log } from './log';
import { lookupOf, type Lookup } from './lookups';
import type { DateRecord, Location, Session } from './records';
import {
  noticeChanges,
  planReminders,
  whenAndWhere,
  type PlannedNotice,
  type ScheduledNotice,
} from './reminderPlan';
import { readReminderChoice } from './reminderSettings';

/** The notification service as the agenda uses it (platform/localNotices). */
export interface Notifier {
  /** The reminders this app has scheduled and that have not been shown yet. */
  scheduled(): Promise<ScheduledNotice[]>;
  schedule(notice: PlannedNotice): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Whether a change to a favorite is told of at once (phones). */
  tellsChanges: boolean;
  tell(notice: { title: string; body: string; sessionId: string }): Promise<void>;
}

export interface Programme {
  sessions: readonly Session[];
  dates: readonly DateRecord[];
  rooms: readonly Location[];
}

async function keepTrackOfChanges(
  favoriteIds: readonly string[],
  programme: Programme,
  sessionById: Lookup<Session>,
  notifier: Notifier,
): Promise<void> {
  // An empty programme is a mirror not filled yet, never a congress with every session gone.
  if (programme.sessions.length === 0) return;
  const dateById = lookupOf(programme.dates);
  const roomById = lookupOf(programme.rooms);
  const remembered = await readAllAsMarked();
  for (const id of favoriteIds) {
    const session = sessionById(id);
    const now = session ? asMarkedOf(session, dateById, roomById) : undefined;
    const before = remembered.get(id);
    if (!before) {
      // Marked before this version remembered sessions: from now on it is compared with this.
      if (now) await rememberAsMarked(id, now);
      continue;
    }
    const text = changeText(changeSinceMarked(before, now));
    const signature = changeSignature(now);
    if (text === undefined || !notifier.tellsChanges || before.told === signature) continue;
    await notifier.tell({
      title: before.title || now?.title || 'Sesión favorita',
      body: session ? text + '. Ahora: ' + whenAndWhere(session, roomById) : text,
      sessionId: id,
    });
    await rememberAsMarked(id, { ...before, told: signature });
  }
}

/**
 * Brings the scheduled reminders in line with the favorites, the programme and the chosen minutes,
 * remembers favorites seen for the first time and tells of favorites that changed. Every failure
 * is logged; the next sync tries again.
 */
export async function syncAgenda(
  programme: Programme,
  notifier: Notifier,
  now: Date,
): Promise<void> {
  try {
    const favoriteIds = await readFavoriteIds();
    const sessionById = lookupOf(programme.sessions);
    await keepTrackOfChanges(favoriteIds, programme, sessionById, notifier);
    const lookups = {
      sessionById,
      dateById: lookupOf(programme.dates),
      roomById: lookupOf(programme.rooms),
    };
    const planned = planReminders(favoriteIds, lookups, await readReminderChoice(), now);
    const { cancel, schedule } = noticeChanges(planned, await notifier.scheduled());
    for (const id of cancel) await notifier.cancel(id);
    for (const notice of schedule) await notifier.schedule(notice);
  } catch (error) {
    log.error('Error keeping the agenda', error);
  }
}

let running: Promise<void> | undefined;
let next: { programme: Programme; notifier: Notifier } | undefined;

/**
 * Syncs the agenda with this programme, one sync at a time for the whole app: two syncs side by
 * side would each schedule from what they read before the other's changes. A request made while a
 * sync runs is taken up after it, the latest one only.
 */
export function requestAgendaSync(programme: Programme, notifier: Notifier): Promise<void> {
  next = { programme, notifier };
  running ??= (async () => {
    try {
      while (next) {
        const request = next;
        next = undefined;
        await syncAgenda(request.programme, request.notifier, getNow());
      }
    } finally {
      running = undefined;
    }
  })();
  return running;
}

/** Resolves once no agenda sync runs or waits. */
export function agendaSyncsSettled(): Promise<void> {
  return running ?? Promise.resolve();
}
