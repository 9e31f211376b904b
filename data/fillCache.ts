import { useEffect, useState } from 'react';

import { localCollectionsCache } from './localCollectionsCache';
import { log } from './log';
import { getBaseCollectionPath } from './paths';
import type { CollectionName } from './records';
import { getDataServices } from './services';

/** The mirrored collections, in the order their watches open. */
export const COLLECTIONS_NAME: readonly CollectionName[] = [
  'configs',
  'countries',
  'dates',
  'tags',
  'paths',
  'locations',
  'notifications',
  'pages',
  'speakers',
  'sessions',
];

/** The app is usable once the mirror holds this collection. */
export const IMPRESCINDIBLE_COLLECTION_NAME: CollectionName = 'configs';

/** True only while the internet is known to be reachable. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => getDataServices().network.subscribe((value) => setOnline(value === true)), []);
  return online;
}

/**
 * Watches one collection: after each reported change it reads the whole collection again and
 * stores it, unless it came back empty. Gives the stop operation.
 */
function watchIntoMirror(name: CollectionName, basePath: string, onStored: () => void) {
  const { remote } = getDataServices();
  const path = basePath + '/' + name;
  let started = 0;
  let newestStored = 0;
  const refresh = async () => {
    const ticket = ++started;
    let documents: unknown[];
    try {
      documents = await remote.getCollection(path);
    } catch (error) {
      log.error('FillCache Error: ', error);
      return;
    }
    // An older read that ends after a newer one was stored must not bring old contents back.
    if (documents.length === 0 || ticket < newestStored) return;
    newestStored = ticket;
    await localCollectionsCache.set(name, documents);
    onStored();
  };
  return remote.watchCollection(
    path,
    () => void refresh(),
    (error) => log.error('FillCache Error: ', error),
  );
}

/** Opens the ten watches of one online period; gives the operation that stops them all. */
function startOnlinePeriod(onConfigsStored: () => void): () => void {
  const basePath = getBaseCollectionPath();
  const stops = COLLECTIONS_NAME.map((name) =>
    watchIntoMirror(name, basePath, () => {
      if (name === IMPRESCINDIBLE_COLLECTION_NAME) onConfigsStored();
    }),
  );
  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}

/**
 * Keeps the mirror in step with the remote store while online. Gives true while start-up must
 * still wait for the configs collection; once false it stays false.
 */
export function useFillCache(): boolean {
  const [waiting, setWaiting] = useState(true);
  const online = useIsOnline();

  useEffect(() => {
    void localCollectionsCache.get(IMPRESCINDIBLE_COLLECTION_NAME).then((configs) => {
      if (configs.length > 0) setWaiting(false);
    });
  }, []);

  useEffect(() => (online ? startOnlinePeriod(() => setWaiting(false)) : undefined), [online]);

  return waiting;
}
