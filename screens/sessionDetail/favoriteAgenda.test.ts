import { asMarkedOf } from '@/data/asMarked';
import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';

import { favoriteAgenda, UNKNOWN_TITLE } from './favoriteAgenda';

const dates = lookupOf([{ id: 'd1', date: '2025-05-14' }]);
const rooms = lookupOf([
  { id: 'r1', title: 'Sala Andes' },
  { id: 'r2', title: 'Sala Pampa' },
]);
const sessions: Session[] = [
  { id: 'a', title: 'A', dateId: 'd1', start: '09:00', end: '10:00', locationsId: ['r1'] },
  { id: 'b', title: 'B', dateId: 'd1', start: '09:00', end: '09:30', locationsId: ['r2'] },
  { id: 'c', title: 'C', dateId: 'd1', start: 'a confirmar', locationsId: ['r2'] },
  { id: 'd', title: 'D', dateId: 'nope', start: '09:00', end: '10:00' },
];
const lookups = { sessionById: lookupOf(sessions), dateById: dates, roomById: rooms };

describe('favoriteAgenda', () => {
  it('loses no favorite: one gone keeps its remembered title, one never remembered a stand-in', () => {
    const remembered = new Map([['gone', { title: 'Antigua', roomIds: [], rooms: [] }]]);
    const agenda = favoriteAgenda(['gone', 'a', 'never', 'a'], lookups, remembered);
    expect(agenda.sessions.map((session) => [session.id, session.title])).toEqual([
      ['a', 'A'],
      ['gone', 'Antigua'],
      ['never', UNKNOWN_TITLE],
    ]);
    expect(agenda.present.map((session) => session.id)).toEqual(['a']);
    expect(agenda.marks.get('gone')).toEqual({ change: 'Ya no está en el programa', gone: true });
  });

  it('marks clashes of timed favorites only, and changes against what was remembered', () => {
    const remembered = new Map([
      ['a', asMarkedOf({ ...sessions[0], locationsId: ['r2'] }, dates, rooms)],
      ['b', asMarkedOf(sessions[1], dates, rooms)],
    ]);
    const agenda = favoriteAgenda(['a', 'b', 'c', 'd'], lookups, remembered);
    expect(Object.fromEntries(agenda.marks)).toEqual({
      a: { change: 'Cambió: antes Sala Pampa', clash: 'Se superpone con «B»', gone: false },
      b: { change: undefined, clash: 'Se superpone con «A»', gone: false },
      c: { change: undefined, gone: false },
      d: { change: undefined, gone: false },
    });
  });
});
