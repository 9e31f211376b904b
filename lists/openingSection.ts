// Each try draws the rows around where the last one landed; a few always reach the section.
const MAX_RETRIES = 20;
const RETRY_MS = 100;
const SETTLE_MS = 1500;

/** What of a section list the opening needs (the platform's SectionList has it). */
export interface ScrollableSections {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    viewPosition?: number;
    animated?: boolean;
  }): void;
  getScrollResponder():
    { scrollTo(options: { y: number; animated: boolean }): void } | null | undefined;
}

/**
 * Brings a section list to the heading of `section` once it first has its content. The rows above
 * the section are not drawn, so where it starts is not known at first: the list moves by their
 * likely height, draws the rows there, and tries again until the section is drawn and its heading
 * reached (at each change of the list's height, or a moment later). The rows then drawn above it
 * move it by their real heights: for a moment after, each change of the list's height brings the
 * heading back, unless the user has taken the list.
 */
export function openingSection(section: number | undefined) {
  let list: ScrollableSections | null = null;
  let pending = section !== undefined;
  let failed = false;
  let retries = 0;
  let settledBy = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const go = () => {
    if (!pending || section === undefined) return;
    if (settledBy > 0 && Date.now() > settledBy) {
      pending = false;
      return;
    }
    failed = false;
    list?.scrollToLocation({
      sectionIndex: section,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
    if (!failed) {
      if (settledBy === 0) settledBy = Date.now() + SETTLE_MS;
    } else if (timer === undefined && retries < MAX_RETRIES) {
      timer = setTimeout(() => {
        timer = undefined;
        retries += 1;
        go();
      }, RETRY_MS);
    }
  };

  return {
    /** The list's ref. */
    attach: (instance: ScrollableSections | null) => {
      list = instance;
    },
    /** For the list's content-size changes. */
    onContentSizeChange: go,
    /** Called by the list, at once, when the heading is not drawn yet. */
    onScrollToIndexFailed: ({
      averageItemLength,
      index,
    }: {
      averageItemLength: number;
      index: number;
    }) => {
      failed = true;
      if (averageItemLength > 0) {
        list?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
      }
    },
    /** The user scrolls: the list is theirs. */
    onScrollBeginDrag: () => {
      pending = false;
    },
  };
}
