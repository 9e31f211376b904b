import { useEffect, useState } from 'react';

import { localCollectionsCache } from './localCollectionsCache';
import { log } from './log';
import { getBaseCollectionPath } from './paths';
import { COLLECTIONS_NAME, type CollectionName } from './records';
import { getDataServices } from './services';

/** The app is usable once the mirror holds this collection. */
export const IMPRESCINDIBLE_COLLECTION_NAME: CollectionName = 'configs';

/** True only while the internet is known to be reachable. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => getDataServices().network.subscribe((value) => setOnline(value === true)), []);
  return online;
}

/** What outlives an online period: the order of the reads, so an older one never wins. */
interface Filling {
  reads: number;
  /** Per collection, the number of the newest read that was stored. */
  newestStored: Map<CollectionName, number>;
}

/** One collection as read from the remote store, ready to go into the mirror. */
export interface RemoteRead {
  empty: boolean;
  store(): Promise<void>;
}

/**
 * Reads the collection `name` under `path` whole. A store that holds it as JSON text hands the
 * text over, and the mirror keeps it as it is.
 */
export async function readForMirror(name: CollectionName, path: string): Promise<RemoteRead> {
  const { remote } = getDataServices();
  const text = await remote.getCollectionText?.(path);
  if (text !== undefined) {
    return { empty: text === '[]', store: () => localCollectionsCache.setText(name, text) };
  }
  const documents = await remote.getCollection(path);
  return {
    empty: documents.length === 0,
    store: () => localCollectionsCache.set(name, documents),
  };
}

/**
 * Watches one collection: after each reported change it reads the whole collection again and
 * stores it, unless it came back empty, its online period has ended meanwhile, or a read started
 * after it was stored first. Gives the stop operation.
 */
function watchIntoMirror(
  name: CollectionName,
  basePath: string,
  filling: Filling,
  period: { ended: boolean },
  onStored: () => void,
) {
  const { remote } = getDataServices();
  const path = basePath + '/' + name;
  const refresh = async () => {
    const ticket = ++filling.reads;
    let read: RemoteRead;
    try {
      read = await readForMirror(name, path);
    } catch (error) {
      log.error('FillCache Error: ', error);
      return;
    }
    if (read.empty || period.ended) return;
    if (ticket < (filling.newestStored.get(name) ?? 0)) return;
    filling.newestStored.set(name, ticket);
    await read.store();
    onStored();
  };
  return remote.watchCollection(
    path,
    () => void refresh(),
    (error) => log.error('FillCache Error: ', error),
  );
}

/** Opens the ten watches of one online period; gives the operation that stops them all. */
function startOnlinePeriod(filling: Filling, onConfigsStored: () => void): () => void {
  const basePath = getBaseCollectionPath();
  // Reads still under way when the period ends store nothing: a later period reads anew.
  const period = { ended: false };
  const stops = COLLECTIONS_NAME.map((name) =>
    watchIntoMirror(name, basePath, filling, period, () => {
      if (name === IMPRESCINDIBLE_COLLECTION_NAME) onConfigsStored();
    }),
  );
  return () => {
    period.ended = true;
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
  const [filling] = useState<Filling>(() => ({ reads: 0, newestStored: new Map() }));

  useEffect(() => {
    void localCollectionsCache.get(IMPRESCINDIBLE_COLLECTION_NAME).then((configs) => {
      if (configs.length > 0) setWaiting(false);
    });
  }, []);

  useEffect(
    () => (online ? startOnlinePeriod(filling, () => setWaiting(false)) : undefined),
    [online, filling],
  );

  return waiting;
}
