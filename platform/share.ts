import { Platform, Share } from 'react-native';

import { log } from '@/data/log';

import type { ShareRequest } from './shareRequest';

export type { ShareRequest } from './shareRequest';

/** Whether a share sheet is there to hand texts to: always on a phone. */
export function canShare(): boolean {
  return true;
}

/** Opens the system share sheet; what the attendee does there is not followed up. */
export async function share({ message, title, url }: ShareRequest): Promise<void> {
  // Android's share sheet carries a single text, so the link goes at its end there.
  const content =
    Platform.OS === 'android'
      ? { title, message: url ? message + '\n' + url : message }
      : { title, message, url };
  try {
    await Share.share(content, { dialogTitle: title, subject: title });
  } catch (error) {
    log.warn('Share failed', error);
  }
}
