import { act, renderHook } from '@testing-library/react-native';

import { useGetCollection } from '@/data/collectionQueries';
import { memoryStore, setUpFakeServices, settle, spyOnLog } from '@/data/testSupport';

import { usePrepareScreensAhead } from './usePrepareScreensAhead';

beforeEach(() => spyOnLog());
afterEach(() => jest.restoreAllMocks());

it('reads the programme and speakers ahead once the data is ready, so a screen reads nothing more', async () => {
  const store = memoryStore({
    configs: '[{"id":"1"}]',
    sessions: '[{"id":"s1"}]',
    speakers: '[]',
  });
  setUpFakeServices({ store });
  const reads = jest.spyOn(store, 'getItem');
  const { rerender } = renderHook(
    ({ ready }: { ready: boolean }) => usePrepareScreensAhead(ready),
    {
      initialProps: { ready: false },
    },
  );
  await act(() => settle());
  expect(reads).not.toHaveBeenCalled();

  rerender({ ready: true });
  await act(() => settle());
  const read = reads.mock.calls.map(([key]) => key);
  expect(read).toEqual(expect.arrayContaining(['speakers', 'sessions']));
  reads.mockClear();
  const { result } = renderHook(() => useGetCollection('sessions'));
  await act(() => settle());
  expect(result.current[0]).toEqual([{ id: 's1' }]);
  expect(reads).not.toHaveBeenCalled();
});
