import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';

import { buildSessionDetail, hasDetails, speakersOf } from './sessionDetail';

const lookups = {
  locations: lookupOf([
    { id: 'l1', title: 'Sala 1', direction: 'Planta baja' },
    { id: 'l2', title: 'Sala 2' },
    { id: 'l3', title: 'Sala 3', direction: '' },
  ]),
  dates: lookupOf([{ id: 'd1', date: '2025-05-14' }]),
  tags: lookupOf([
    { id: 't1', title: 'Cardiología' },
    { id: 't2', title: 'A' },
    { id: 't3', title: '' },
  ]),
  paths: lookupOf([{ id: 'p1', title: 'Clínica' }]),
};

const session: Session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  locationsId: ['l1', 'l2', 'l3'],
  tagsId: ['t2', 'tx', 't1', 't3'],
  pathsId: ['p1'],
};

describe('session detail', () => {
  it('gives rooms with their direction in parentheses, and a title and a blank without one', () => {
    expect(buildSessionDetail(session, lookups).locationsStr.join(', ')).toBe(
      'Sala 1 (Planta baja), Sala 2 , Sala 3 ',
    );
  });

  it('shows the day, the tags and tracks found, and "-" for an unknown room', () => {
    const item = buildSessionDetail({ ...session, locationsId: ['lx'] }, lookups);
    expect(item).toMatchObject({
      id: 's1',
      dateStr: '2025-05-14',
      locationsStr: ['-'],
      tagsStr: ['A', 'Cardiología'],
      pathsStr: ['Clínica'],
    });
  });

  it('gives "--" for an unknown day and empty lists for missing ones', () => {
    expect(buildSessionDetail({ id: 's2', dateId: 'dX' }, lookups)).toMatchObject({
      dateStr: '--',
      locationsStr: [],
      tagsStr: [],
      pathsStr: [],
    });
  });

  it('lists the speakers in the order of speakersId, leaving unknown ones out', () => {
    const speakers = lookupOf([{ id: 'sp1' }, { id: 'sp2' }]);
    const ids = speakersOf({ speakersId: ['sp2', 'spX', 'sp1'] }, speakers).map((s) => s.id);
    expect(ids).toEqual(['sp2', 'sp1']);
    expect(speakersOf({}, speakers)).toEqual([]);
  });

  it.each([
    [undefined, false],
    ['', false],
    [' \n\t\r\n ', false],
    ['<p>Hola</p>', true],
  ])('counts the details %j as present: %s', (details, present) => {
    expect(hasDetails(details)).toBe(present);
  });
});
