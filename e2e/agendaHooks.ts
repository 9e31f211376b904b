import type { Page } from '@playwright/test';

/** Waits for the agenda's syncs, before a fake clock jumps past what they schedule. */
export const agendaSettled = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __congressAgenda: { settled(): Promise<void> } }
    ).__congressAgenda.settled(),
  );

/**
 * Makes the page a browser that allows notifications and records each one shown; gives the read
 * of what was shown so far, as "title | body".
 */
export async function recordNotifications(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __notifications: shown });
    class Recorded {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push(title + ' | ' + (options?.body ?? ''));
      }
      close() {}
    }
    Object.assign(window, { Notification: Recorded });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __notifications: string[] }).__notifications);
}
