import { getNow } from './dates';
import { log } from './log';
import { writePersonalEntry } from './personalEntry';

/** Records the present moment as the last look at a non-empty inbox; a failure leaves the entry. */
export async function markRead(): Promise<void> {
  try {
    await writePersonalEntry('notifs', { lastRead: getNow().getTime() });
  } catch (error) {
    log.error('Error saving notifs', error);
  }
}
