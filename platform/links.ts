import { Linking } from 'react-native';

import { log } from '@/data/log';
import { toOpenableUrl } from '@/data/openableUrl';

// The rule is pure, so the organisers' tool reads links by it too.
export { toOpenableUrl };

// On the web Linking.openURL opens a new tab with noopener (tel: goes through the location).
export async function openLink(url: string): Promise<boolean> {
  const openable = toOpenableUrl(url);
  if (openable === undefined) return false;
  try {
    await Linking.openURL(openable);
    return true;
  } catch (error) {
    log.warn('Could not open link ' + openable, error);
    return false;
  }
}
