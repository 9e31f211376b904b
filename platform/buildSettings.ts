import Constants from 'expo-constants';

import type { BuildSettings } from '@/data/buildSettings';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the build settings from the app config's `extra`, each time it is asked. */
export function getBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const eas = (extra.eas ?? {}) as Record<string, unknown>;
  return {
    mainMenuTitle: text(extra.mainMenuTitle),
    drawerVersionCode: text(extra.drawerVersionCode),
    expoName: text(extra.expoName),
    pushProjectId: text(eas.projectId),
    remoteStore: text(extra.remoteStore),
    firebaseServices: extra.firebaseServices as BuildSettings['firebaseServices'],
    firebaseWebAppId: text(extra.firebaseWebAppId),
    firebaseMeasurementId: text(extra.firebaseMeasurementId),
    sponsorHost: text(extra.sponsorHost),
  };
}
