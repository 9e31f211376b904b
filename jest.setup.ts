import { configure } from '@testing-library/react-native';

// Native modules that have no JS fallback under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Notices of libraries that say nothing about the app's code, silenced by their exact text so that
// every other warning still shows.
const LIBRARY_NOTICES: ((message: string) => boolean)[] = [
  // Under Jest the app counts as running in Expo Go.
  (message) =>
    message ===
    'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
  // The side menu's drawer still uses it.
  (message) =>
    message ===
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // The HTML renderer times its first draw against a last draw at 0, which fake timers put only
  // milliseconds away; a draw again soon after an earlier one still shows.
  (message) => {
    const first =
      /^You seem to update (?:props|the [\w ]+ prop\(s\)) of the "\w+" component in short periods of time, causing costly tree rerenders \(last update was (\d+\.\d\d)ms ago\)\. See https:\/\/stackoverflow\.com\/q\/68966120\/2779871$/.exec(
        message,
      );
    return first !== null && first[1] === performance.now().toFixed(2);
  },
];

// Replaced rather than spied on, so that a test's restoreAllMocks keeps the filter.
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => notice(message))) return;
  warn(message, ...rest);
};

// findBy and waitFor give up after a second by default, which a first draw of a screen can take on
// a loaded machine; a test's own limit still holds.
configure({ asyncUtilTimeout: 10_000 });
