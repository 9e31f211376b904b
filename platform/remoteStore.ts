import { usesSampleEvent } from '@/data/buildSettings';
import { buildFirebaseConnection } from '@/data/firebaseConnection';
import { createLazyRemoteStore } from '@/data/lazyRemoteStore';
import type { RemoteStore } from '@/data/remoteStore';
import { createSampleRemoteStore } from '@/data/sampleRemoteStore';

import { loadChunk } from './appUpdates';
import { getBuildSettings } from './buildSettings';

const settings = getBuildSettings();

function sampleRemoteStore(): RemoteStore {
  // Loaded at the first remote operation, like the Firestore client: it is a large file.
  return createLazyRemoteStore(async () => {
    const event = await loadChunk(() => import('@/assets/data/sample-event.json'));
    const store = createSampleRemoteStore(event.default, settings.expoName);
    // Read literally so that the bundler inlines it: other builds carry no hooks at all.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
      const hooks = { setCollection: store.setCollection, getDocument: store.getDocument };
      Object.assign(globalThis, { __congressRemote: hooks });
    }
    return store;
  });
}

function firestoreRemoteStore(): RemoteStore {
  const connection = buildFirebaseConnection(settings.firebase ?? {});
  // The Firestore client is a large part of the bundle: a build on the sample event never loads it.
  return createLazyRemoteStore(async () => {
    const { connectFirestore, createFirestoreRemoteStore } = await loadChunk(
      () => import('./firestoreRemoteStore'),
    );
    return createFirestoreRemoteStore(() => connectFirestore(connection));
  });
}

/** The app's one remote store: the bundled sample event, or the congress's Firestore project. */
export const remoteStore: RemoteStore = usesSampleEvent(settings)
  ? sampleRemoteStore()
  : firestoreRemoteStore();
