import { openingSection } from './openingSection';

/** A list whose heading is drawn only after `failures` tries; each failure reports an average. */
function fakeList(failures: number) {
  const calls: string[] = [];
  let opening: ReturnType<typeof openingSection>;
  const list = {
    scrollToLocation: jest.fn(({ sectionIndex }: { sectionIndex: number }) => {
      calls.push('to section ' + sectionIndex);
      if (calls.filter((call) => call.startsWith('to')).length <= failures) {
        opening.onScrollToIndexFailed({ averageItemLength: 100, index: 55 });
      }
    }),
    getScrollResponder: () => ({
      scrollTo: ({ y }: { y: number }) => calls.push('by ' + y),
    }),
  };
  const attach = (made: ReturnType<typeof openingSection>) => {
    opening = made;
    opening.attach(list);
    return opening;
  };
  return { list, calls, attach };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('moves by the likely height, then reaches the heading once it is drawn', () => {
  const { calls, attach } = fakeList(2);
  const opening = attach(openingSection(1));
  opening.onContentSizeChange();
  expect(calls).toEqual(['to section 1', 'by 5500']);
  // The next try comes with the next change of height or a moment later, whichever is first.
  opening.onContentSizeChange();
  jest.advanceTimersByTime(100);
  expect(calls).toEqual(['to section 1', 'by 5500', 'to section 1', 'by 5500', 'to section 1']);
  jest.advanceTimersByTime(1000);
  expect(calls).toHaveLength(5);
});

it('brings the heading back while the rows above settle, and not after', () => {
  const { list, attach } = fakeList(0);
  const opening = attach(openingSection(2));
  opening.onContentSizeChange();
  jest.advanceTimersByTime(1000);
  opening.onContentSizeChange();
  expect(list.scrollToLocation).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1000);
  opening.onContentSizeChange();
  opening.onContentSizeChange();
  expect(list.scrollToLocation).toHaveBeenCalledTimes(2);
});

it('leaves the list to the user once they scroll it', () => {
  const { list, attach } = fakeList(0);
  const opening = attach(openingSection(2));
  opening.onContentSizeChange();
  opening.onScrollBeginDrag();
  opening.onContentSizeChange();
  expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
});

it('gives up after a bounded number of tries on a list that never draws the heading', () => {
  const { list, attach } = fakeList(Infinity);
  attach(openingSection(1)).onContentSizeChange();
  jest.advanceTimersByTime(60_000);
  expect(list.scrollToLocation).toHaveBeenCalledTimes(21);
});

it('does nothing without a section to open at', () => {
  const { list, attach } = fakeList(0);
  attach(openingSection(undefined)).onContentSizeChange();
  expect(list.scrollToLocation).not.toHaveBeenCalled();
});
