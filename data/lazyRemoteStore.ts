import type { RemoteStore } from './remoteStore';

/**
 * A remote store whose client is loaded at its first use (a separate chunk of the web bundle), so a
 * build that never talks to it never downloads it. A failed load fails that operation (a watch
 * through its `onError`) and the next use loads again.
 */
export function createLazyRemoteStore(
  load: () => Promise<Required<RemoteStore>>,
): Required<RemoteStore> {
  let loading: Promise<Required<RemoteStore>> | undefined;
  const store = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    watchCollection(path, onChange, onError) {
      let stopped = false;
      let stop: (() => void) | undefined;
      store().then(
        (loaded) => {
          if (!stopped) stop = loaded.watchCollection(path, onChange, onError);
        },
        (error: unknown) => {
          if (!stopped) onError(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    getCollection: async (path) => (await store()).getCollection(path),
    getCollectionText: async (path) => (await store()).getCollectionText(path),
    getDocument: async (path, key) => (await store()).getDocument(path, key),
    setDocument: async (path, key, fields) => (await store()).setDocument(path, key, fields),
    updateDocument: async (path, key, build) => (await store()).updateDocument(path, key, build),
  };
}
