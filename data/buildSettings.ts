import type { FirebaseWebConfig } from './firebaseConnection';

/** Values fixed when the app is built (the app config's `extra`); every one may be absent. */
export interface BuildSettings {
  mainMenuTitle?: string;
  drawerVersionCode?: string;
  expoName?: string;
  pushProjectId?: string;
  /** "sample" runs on the bundled sample event; anything else uses the remote project, if any. */
  remoteStore?: string;
  /** The remote project's web configuration, present when the build had its services file. */
  firebase?: FirebaseWebConfig;
  /** Origin of the sponsor's web site, e.g. "https://www.example.com". */
  sponsorHost?: string;
  /** The IANA time zone of the congress's clock, e.g. "America/Argentina/Buenos_Aires". */
  congressTimeZone?: string;
}

/** The sample event when asked for, and always without the remote project's configuration. */
export function usesSampleEvent({ remoteStore, firebase }: BuildSettings): boolean {
  return remoteStore === 'sample' || firebase === undefined;
}
