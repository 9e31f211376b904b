import { AccessibilityInfo } from 'react-native';

/** Has the screen reader, when one is running, speak `message` once (a change the user made). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
