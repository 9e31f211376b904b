import { getDataServices } from './services';

const DEFAULT_EVENT_NAME = 'zubo2022';

/** "expos/" and the event name; an absent or empty name gives the default event. */
export function baseCollectionPathFor(expoName: string | undefined): string {
  return 'expos/' + (expoName || DEFAULT_EVENT_NAME);
}

/** The base path of the configured event, read from the build settings at each call. */
export function getBaseCollectionPath(): string {
  return baseCollectionPathFor(getDataServices().settings().expoName);
}

export function getDevicesCollectionPath(): string {
  return getBaseCollectionPath() + '/devices';
}
