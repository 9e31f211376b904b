/** The Android services file of the remote project, as far as the app reads it. */
export interface ServicesFile {
  project_info?: { project_id?: string };
  client?: {
    client_info?: { mobilesdk_app_id?: string };
    api_key?: { current_key?: string }[];
  }[];
}

/** Values fixed when the app is built (the app config's `extra`); every one may be absent. */
export interface BuildSettings {
  mainMenuTitle?: string;
  drawerVersionCode?: string;
  expoName?: string;
  pushProjectId?: string;
  /** "sample" runs on the bundled sample event; anything else uses the remote project, if any. */
  remoteStore?: string;
  firebaseServices?: ServicesFile;
  firebaseWebAppId?: string;
  firebaseMeasurementId?: string;
  /** Origin of the sponsor's web site, e.g. "https://www.example.com". */
  sponsorHost?: string;
}

/** The sample event when asked for, and always without the remote project's services file. */
export function usesSampleEvent({ remoteStore, firebaseServices }: BuildSettings): boolean {
  return remoteStore === 'sample' || firebaseServices === undefined;
}
