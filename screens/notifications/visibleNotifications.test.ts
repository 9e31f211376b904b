import { notificationCountLine, visibleNotifications } from './visibleNotifications';

const NOW = Date.UTC(2025, 4, 12, 10, 0, 0);
interface Item {
  id: string;
  deliveryDate?: { seconds: number };
}
const at = (id: string, ms: number): Item => ({ id, deliveryDate: { seconds: ms / 1000 } });

describe('visibleNotifications', () => {
  it('lists only what was delivered strictly before now, newest first', () => {
    const items: Item[] = [
      at('old', NOW - 86_400_000),
      at('now', NOW),
      at('future', NOW + 1000),
      at('recent', NOW - 1000),
      { id: 'undated' },
    ];
    expect(visibleNotifications(items, NOW).map(({ id }) => id)).toEqual(['recent', 'old']);
  });

  it('lists a notification one millisecond after its delivery moment', () => {
    expect(visibleNotifications([at('now', NOW)], NOW + 1)).toHaveLength(1);
  });

  it('keeps the collection order of notifications with equal seconds', () => {
    const items = [
      at('b', NOW - 5000),
      at('a', NOW - 5000),
      at('newer', NOW - 1000),
      at('c', NOW - 5000),
    ];
    expect(visibleNotifications(items, NOW).map(({ id }) => id)).toEqual(['newer', 'b', 'a', 'c']);
  });
});

it.each([
  [0, '0 notificaciónes recibidas'],
  [1, '1 notificación recibida'],
  [3, '3 notificaciónes recibidas'],
])('count line for %i', (count, line) => {
  expect(notificationCountLine(count)).toBe(line);
});
