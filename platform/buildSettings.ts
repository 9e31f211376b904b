import Constants from 'expo-constants';

import type { BuildSettings } from '@/data/buildSettings';
import type { FirebaseWebConfig } from '@/data/firebaseConnection';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function firebaseWebConfig(value: unknown): FirebaseWebConfig | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const config = value as Record<string, unknown>;
  return {
    apiKey: text(config.apiKey),
    projectId: text(config.projectId),
    appId: text(config.appId),
    measurementId: text(config.measurementId),
  };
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
    firebase: firebaseWebConfig(extra.firebase),
    sponsorHost: text(extra.sponsorHost),
    congressTimeZone: text(extra.congressTimeZone),
  };
}
