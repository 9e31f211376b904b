import { initializeApp } from 'firebase/app';

import { usesSampleEvent } from '@/data/buildSettings';
import { buildFirebaseConnection } from '@/data/firebaseConnection';
import type { RemoteStore } from '@/data/remoteStore';
import { createSampleRemoteStore } from '@/data/sampleRemoteStore';

import { getBuildSettings } from './buildSettings';
import { createFirestoreRemoteStore, openFirestore } from './firestoreRemoteStore';

const settings = getBuildSettings();

function sampleRemoteStore(): RemoteStore {
  const store = createSampleRemoteStore(
    require('@/assets/data/sample-event.json'),
    settings.expoName,
  );
  // Read literally so that the bundler inlines it: other builds carry no hooks at all.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const hooks = { setCollection: store.setCollection, getDocument: store.getDocument };
    Object.assign(globalThis, { __congressRemote: hooks });
  }
  return store;
}

function firestoreRemoteStore(): RemoteStore {
  // Built once, at the load of the app; the database itself opens at the first operation.
  const connection = buildFirebaseConnection(
    settings.firebaseServices,
    settings.firebaseWebAppId,
    settings.firebaseMeasurementId,
  );
  return createFirestoreRemoteStore(() => openFirestore(initializeApp(connection)));
}

/** The app's one remote store: the bundled sample event, or the congress's Firestore project. */
export const remoteStore: RemoteStore = usesSampleEvent(settings)
  ? sampleRemoteStore()
  : firestoreRemoteStore();
