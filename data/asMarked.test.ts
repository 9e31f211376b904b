import {
  asMarkedOf,
  changeSinceMarked,
  changeText,
  markFavorite,
  readAllAsMarked,
} from './asMarked';
import { readFavoriteIds } from './favorites';
import { lookupOf } from './lookups';
import type { AsMarked } from './personalSchema';
import { type MemoryStore, memoryStore, setUpFakeServices, spyOnLog } from './testSupport';

const FAVORITES_KEY = '@favorite';
const AS_MARKED_KEY = '@favoriteAsMarked';

const dates = lookupOf([
  { id: 'd1', date: '2025-05-14' },
  { id: 'd2', date: '2025-05-15' },
]);
const rooms = lookupOf([
  { id: 'r1', title: 'Sala Andes' },
  { id: 'r2', title: 'Sala Pampa' },
]);
const session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  start: '09:00',
  end: '10:00',
  locationsId: ['r1'],
};
const before = asMarkedOf(session, dates, rooms);

describe('change since marked', () => {
  it.each<[string, object | undefined, string | undefined]>([
    ['unchanged', {}, undefined],
    ['time moved', { start: '10:00', end: '11:00' }, 'Cambió: antes 09:00'],
    ['only the end moved', { end: '10:30' }, 'Cambió: antes 09:00-10:00'],
    ['room moved', { locationsId: ['r2'] }, 'Cambió: antes Sala Andes'],
    [
      'time and room moved',
      { start: '11:00', locationsId: ['r2'] },
      'Cambió: antes 09:00, Sala Andes',
    ],
    ['day moved', { dateId: 'd2' }, 'Cambió: antes miércoles 14 de mayo'],
    ['room taken away', { locationsId: [] }, 'Cambió: antes Sala Andes'],
    ['removed', undefined, 'Ya no está en el programa'],
  ])('%s', (_, change, text) => {
    const now = change && asMarkedOf({ ...session, ...change }, dates, rooms);
    const found = changeSinceMarked(before, now);
    expect(found.kind).toBe(text === undefined ? 'unchanged' : now ? 'moved' : 'removed');
    expect(changeText(found)).toBe(text);
  });

  it('sees a day moved when its day record changes its date under the same id', () => {
    const moved = asMarkedOf(session, lookupOf([{ id: 'd1', date: '2025-05-16' }]), rooms);
    expect(changeText(changeSinceMarked(before, moved))).toBe('Cambió: antes miércoles 14 de mayo');
  });

  it('tells of a room gained by a session that had none', () => {
    const roomless: AsMarked = { ...before, roomIds: [], rooms: [] };
    expect(changeText(changeSinceMarked(roomless, before))).toBe('Cambió: antes sin sala');
  });
});

describe('markFavorite', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = memoryStore();
    setUpFakeServices({ store });
  });

  it('keeps "@favorite" as it always was and remembers the session beside it', async () => {
    await markFavorite('s1', true, before);
    await markFavorite('s2', true, undefined);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":true,"s2":true}');
    expect((await readAllAsMarked()).get('s1')).toEqual(before);
    expect((await readAllAsMarked()).has('s2')).toBe(false);

    await markFavorite('s1', false, before);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":false,"s2":true}');
    expect(JSON.parse(store.entries.get(AS_MARKED_KEY) ?? '')).toEqual({ s1: null });
    expect(await readAllAsMarked()).toEqual(new Map());
  });

  it('writes nothing beside a favorite whose own write failed', async () => {
    spyOnLog();
    store.failWrites = true;
    await expect(markFavorite('s1', true, before)).rejects.toThrow('disk full');
    store.failWrites = false;
    expect(await readFavoriteIds()).toEqual([]);
    expect(store.entries.has(AS_MARKED_KEY)).toBe(false);
  });

  it('reads a damaged member as none and keeps the readable ones', async () => {
    store.entries.set(
      AS_MARKED_KEY,
      JSON.stringify({ a: 'x', b: [1], c: { start: 9, rooms: 'x' } }),
    );
    const all = await readAllAsMarked();
    expect([...all.keys()]).toEqual(['c']);
    expect(all.get('c')).toEqual({ roomIds: [], rooms: [] });
  });
});
