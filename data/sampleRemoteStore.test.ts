import { describeRemoteStoreContract } from './remoteStoreContract';
import { createSampleRemoteStore } from './sampleRemoteStore';
import { settle } from './testSupport';

let paths = 0;
describeRemoteStoreContract('the sample event store', () => ({
  store: createSampleRemoteStore({}, 'contract'),
  freshCollectionPath: () => `expos/contract/c${(paths += 1)}`,
}));

describe('the sample event store', () => {
  const seed = {
    configs: [{ id: '1', share_title: 'Hola' }],
    sessions: [{ id: 's1' }, { id: 's1', title: 'twin' }, { title: 'no id' }, 'not a document'],
  };

  it('files the seed under the base path of the event, keeping twins and the order', async () => {
    const store = createSampleRemoteStore(seed, 'congreso2025');
    expect(await store.getCollection('expos/congreso2025/configs')).toEqual(seed.configs);
    expect(await store.getCollection('expos/congreso2025/sessions')).toEqual(
      seed.sessions.slice(0, 3),
    );
    expect(await store.getDocument('expos/congreso2025/configs', '1')).toEqual(seed.configs[0]);
    expect(await store.getCollection('expos/zubo2022/configs')).toEqual([]);
  });

  it('uses the default event without a name, and takes a seed that is no record as empty', async () => {
    expect(await createSampleRemoteStore(seed, '').getCollection('expos/zubo2022/configs')).toEqual(
      seed.configs,
    );
    expect(await createSampleRemoteStore(null, 'x').getCollection('expos/x/configs')).toEqual([]);
  });

  it('replaces a collection on request and tells only its watches', async () => {
    const store = createSampleRemoteStore(seed, 'e');
    const sessions = jest.fn();
    const configs = jest.fn();
    store.watchCollection('expos/e/sessions', sessions, jest.fn());
    store.watchCollection('expos/e/configs', configs, jest.fn());
    await settle();
    store.setCollection('sessions', [{ id: 'new' }]);
    await settle();
    expect(sessions).toHaveBeenCalledTimes(2);
    expect(configs).toHaveBeenCalledTimes(1);
    expect(await store.getCollection('expos/e/sessions')).toEqual([{ id: 'new' }]);

    store.setCollection('sessions', 'not a list');
    expect(await store.getCollection('expos/e/sessions')).toEqual([]);
  });

  it('keeps no link to the documents it was handed', async () => {
    const documents = [{ id: 'p1', title: 'Antes' }];
    const store = createSampleRemoteStore({ pages: documents }, 'e');
    documents[0].title = 'Después';
    expect(await store.getCollection('expos/e/pages')).toEqual([{ id: 'p1', title: 'Antes' }]);
  });
});
