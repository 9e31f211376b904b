import { getNow } from './dates';
import { log } from './log';
import { setPersonalEntryMember } from './personalEntry';

/**
 * Records the present moment as the last look at a non-empty inbox; a failure leaves the entry. A
 * damaged entry is kept aside first, as every personal entry is.
 */
export async function markRead(): Promise<void> {
  try {
    await setPersonalEntryMember('notifs', 'lastRead', getNow().getTime());
  } catch (error) {
    log.error('Error saving notifs', error);
  }
}
