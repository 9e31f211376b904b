import { log } from '@/data/log';

import { longSpanishDate } from './longDate';
import { orderDays } from './orderDays';

jest.mock('@/data/log', () => ({
  log: { plain: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('orderDays', () => {
  it.each([
    [
      'by date',
      [
        { id: '12', date: '2025-05-12', firstSessionStart: '09:00' },
        { id: '10', date: '2025-05-10', firstSessionStart: '09:00' },
        { id: '11', date: '2025-05-11', firstSessionStart: '09:00' },
      ],
      ['10', '11', '12'],
    ],
    [
      'a shared date by first-session start',
      [
        { id: 'late', date: '2025-05-10', firstSessionStart: '14:00' },
        { id: 'early', date: '2025-05-10', firstSessionStart: '08:30' },
      ],
      ['early', 'late'],
    ],
    [
      'equal instants in mirror order',
      [
        { id: 'first', date: '2025-05-10', firstSessionStart: '09:00' },
        { id: 'second', date: '2025-05-10', firstSessionStart: '09:00' },
      ],
      ['first', 'second'],
    ],
    [
      'days that make no instant last',
      [
        { id: 'no-start', date: '2025-05-10' },
        { id: 'bad-date', date: 'pronto', firstSessionStart: '09:00' },
        { id: 'ok', date: '2025-05-11', firstSessionStart: '09:00' },
      ],
      ['ok', 'no-start', 'bad-date'],
    ],
  ])('orders %s', (_name, days, expected) => {
    expect(orderDays(days).map((day) => day.id)).toEqual(expected);
  });
});

describe('longSpanishDate', () => {
  it.each([
    ['2025-05-14', 'miércoles, 14 de mayo de 2025'],
    ['2025-06-01', 'domingo, 1 de junio de 2025'],
    ['2025-05-05', 'lunes, 5 de mayo de 2025'],
  ])('writes %s as %s', (date, expected) => {
    expect(longSpanishDate(date)).toBe(expected);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it.each(['2025-02-30', 'mañana', ''])('shows %p unchanged, with a warning', (date) => {
    expect(longSpanishDate(date)).toBe(date);
    expect(log.warn).toHaveBeenCalledWith('Error parsing date:', expect.objectContaining({ date }));
  });
});
