import { lookupOf } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { buildGridOfDay } from '@/screens/grid/gridOfDay';

const ROOMS = 40;
const SESSIONS = 600;
const BUILDS = 200;

const day: DateRecord = { id: 'd1', date: '2025-05-14', firstSessionStart: '08:00' };
const rooms: Location[] = Array.from({ length: ROOMS }, (_, i) => ({
  id: `l${i}`,
  title: `Sala ${i + 1}`,
  order: ROOMS - i,
}));
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
// Fifteen sessions a room, 45 minutes each with 3 minutes between, in mixed collection order.
const sessions: Session[] = Array.from({ length: SESSIONS }, (_, i) => {
  const slot = (i * 7) % 15;
  const start = 8 * 60 + slot * 48;
  return {
    id: `s${i}`,
    title: `Sesión ${i}`,
    dateId: 'd1',
    start: clock(start),
    end: clock(start + 45),
    locationsId: [`l${i % ROOMS}`],
    tagsId: [`t${i % 12}`],
  };
});
const lookup = (id?: string) => (id === day.id ? day : undefined);
const byId = lookupOf(sessions);

it('builds the grid of a busy day', () => {
  buildGridOfDay('d1', sessions, rooms, lookup, byId); // warm-up
  const started = performance.now();
  for (let i = 0; i < BUILDS; i += 1) buildGridOfDay('d1', sessions, rooms, lookup, byId);
  const perBuild = (performance.now() - started) / BUILDS;
  process.stdout.write(
    `grid build, ${ROOMS} rooms and ${SESSIONS} sessions: ${perBuild.toFixed(2)} ms per build (budget 16.7 ms)\n`,
  );
});
