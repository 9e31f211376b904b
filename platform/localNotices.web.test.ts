import type { PlannedNotice } from '@/data/reminderPlan';

import { localNotices, type InAppNotice } from './localNotices.web';

const NOW = new Date(2025, 4, 14, 8, 40);

function notice(sessionId: string, minutesAhead: number, signature = 'v1'): PlannedNotice {
  return {
    id: 'reminder:' + sessionId,
    sessionId,
    at: new Date(NOW.getTime() + minutesAhead * 60_000),
    title: 'Sesión ' + sessionId,
    body: '09:00-10:00 · Sala Andes',
    signature,
  };
}

const minutes = (count: number) => jest.advanceTimersByTime(count * 60_000);

// Each test reminds of sessions of its own: a reminder shown stays shown for the page's life.
let inApp: InAppNotice[];
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  inApp = [];
  stop = localNotices.onInAppNotice((shown) => inApp.push(shown));
});

afterEach(async () => {
  stop();
  for (const { id } of await localNotices.scheduled()) await localNotices.cancel(id);
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('reminders in the browser', () => {
  it('shows a reminder inside the app at its moment where notifications are not there', async () => {
    await localNotices.schedule(notice('s1', 10));
    expect(await localNotices.scheduled()).toEqual([{ id: 'reminder:s1', signature: 'v1' }]);
    minutes(9);
    expect(inApp).toEqual([]);
    minutes(1);
    expect(inApp).toEqual([
      expect.objectContaining({
        sessionId: 's1',
        title: 'Sesión s1',
        body: '09:00-10:00 · Sala Andes',
      }),
    ]);
    expect(await localNotices.scheduled()).toEqual([]);
  });

  it('shows nothing of a cancelled reminder, and only the newer of one scheduled twice', async () => {
    await localNotices.schedule(notice('s1', 10));
    await localNotices.schedule(notice('s2', 10));
    await localNotices.cancel('reminder:s1');
    await localNotices.schedule(notice('s2', 20, 'v2'));
    minutes(19);
    expect(inApp).toEqual([]);
    minutes(1);
    expect(inApp.map((shown) => shown.sessionId)).toEqual(['s2']);
  });

  it('shows a reminder once, even when a late sync schedules it again, but shows a moved one', async () => {
    await localNotices.schedule(notice('s3', 5));
    minutes(5);
    // Planned just before its moment, scheduled just after it: past due, and already shown.
    await localNotices.schedule(notice('s3', 0));
    minutes(1);
    expect(inApp.map((shown) => shown.sessionId)).toEqual(['s3']);
    await localNotices.schedule(notice('s3', 30, 'v2'));
    minutes(30);
    expect(inApp.map((shown) => shown.sessionId)).toEqual(['s3', 's3']);
  });

  it('uses the browser notification where allowed, and opens the session from it', async () => {
    const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
    Object.assign(globalThis, {
      Notification: class {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string, options?: NotificationOptions) {
          shown.push(Object.assign(this, { title, body: options?.body }));
        }
        close() {}
      },
    });
    Object.assign(globalThis, { focus: () => undefined });
    const opened: string[] = [];
    const stopOpening = localNotices.onOpen((sessionId) => opened.push(sessionId));
    await localNotices.schedule(notice('s5', 5));
    minutes(5);
    expect(shown.map(({ title, body }) => [title, body])).toEqual([
      ['Sesión s5', '09:00-10:00 · Sala Andes'],
    ]);
    expect(inApp).toEqual([]);
    shown[0].onclick?.();
    expect(opened).toEqual(['s5']);
    stopOpening();
    expect(await localNotices.permission()).toBe('granted');
  });
});
