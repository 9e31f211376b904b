import { createLazyRemoteStore } from './lazyRemoteStore';
import { describeRemoteStoreContract } from './remoteStoreContract';
import { createSampleRemoteStore } from './sampleRemoteStore';
import { settle } from './testSupport';

const PATH = 'expos/e/configs';

let paths = 0;
describeRemoteStoreContract('a store loaded at its first use', () => ({
  store: createLazyRemoteStore(async () => createSampleRemoteStore({}, 'lazy')),
  freshCollectionPath: () => `expos/lazy/c${(paths += 1)}`,
}));

describe('a store loaded at its first use', () => {
  const seeded = () => createSampleRemoteStore({ configs: [{ id: '1' }] }, 'e');

  it('loads once, whatever the number of operations', async () => {
    const load = jest.fn(async () => seeded());
    const store = createLazyRemoteStore(load);
    expect(load).not.toHaveBeenCalled();
    const [all, one] = await Promise.all([store.getCollection(PATH), store.getDocument(PATH, '1')]);
    expect(all).toEqual([{ id: '1' }]);
    expect(one).toEqual({ id: '1' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load through the watch and the reads, and loads again at the next use', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof seeded>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => seeded());
    const store = createLazyRemoteStore(load);
    const onError = jest.fn();
    store.watchCollection(PATH, jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));

    const onChange = jest.fn();
    store.watchCollection(PATH, onChange, jest.fn());
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never starts a watch stopped before the store was loaded, nor tells it of a failure', async () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    createLazyRemoteStore(async () => seeded()).watchCollection(PATH, onChange, onError)();
    createLazyRemoteStore(() => Promise.reject(new Error('x'))).watchCollection(
      PATH,
      onChange,
      onError,
    )();
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
