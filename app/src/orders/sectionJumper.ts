import type { NativeScrollEvent, NativeSyntheticEvent, SectionList, View } from 'react-native';

/** A jump is checked at most this often, this far apart, and only this soon after it started. */
const ATTEMPTS = 8;
const RETRY_MS = 100;
const SETTLE_MS = 2000;

interface Jump {
  section: number;
  attempts: number;
  until: number;
}

export interface SectionJumper<Item, Section> {
  /** Takes the list, as its ref. */
  setList(list: SectionList<Item, Section> | null): void;
  /** Moves the list so that the section's heading stands at its top. */
  jumpTo(section: number): void;
  /** The user took the list over: no jump moves it any more. */
  cancel(): void;
  /** The ref of a section's heading view. */
  heading(section: number): (node: View | null) => void;
  /** The list's scroll handler. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The list's handler of a jump past the rows it has measured: a first guess from the average row. */
  onScrollToIndexFailed(info: { index: number; averageItemLength: number }): void;
}

/**
 * Jumps of a section list to a section. The list's own jump places rows not drawn yet by the
 * average row height, and rows that moved when a row above them changed height keep their old
 * place, so it can land in another section. Once the section's heading is drawn, its place in the
 * list's content is measured and the list moved there, until it stays.
 */
export function createSectionJumper<Item, Section>(): SectionJumper<Item, Section> {
  let list: SectionList<Item, Section> | null = null;
  let pending: Jump | undefined;
  let offset = 0;
  const headings: Record<number, View | null> = {};
  const headingRefs: Record<number, (node: View | null) => void> = {};

  const listJump = (section: number) =>
    list?.scrollToLocation({ sectionIndex: section, itemIndex: 0, animated: false, viewPosition: 0 });

  const settle = () => {
    const jump = pending;
    if (!jump) return;
    // A list gone (its screen closed) ends the jump with it.
    if (!list || jump.attempts >= ATTEMPTS || Date.now() > jump.until) {
      pending = undefined;
      return;
    }
    jump.attempts += 1;
    const again = () => setTimeout(settle, RETRY_MS);
    const heading = headings[jump.section];
    const scroller = list.getScrollResponder();
    // Measured against the list's content, a place does not depend on how far the list is scrolled.
    const content: View | null | undefined = scroller?.getInnerViewNode();
    if (!heading || !scroller || !content) {
      listJump(jump.section);
      again();
      return;
    }
    heading.measureLayout(
      content,
      (_x, y) => {
        if (pending !== jump) return;
        if (Math.abs(y - offset) < 1) {
          pending = undefined;
          return;
        }
        scroller.scrollTo({ y, animated: false });
        again();
      },
      again,
    );
  };

  return {
    setList(node) {
      list = node;
    },
    jumpTo(section) {
      pending = { section, attempts: 0, until: Date.now() + SETTLE_MS };
      listJump(section);
      setTimeout(settle, RETRY_MS);
    },
    cancel() {
      pending = undefined;
    },
    // One function per section, so a heading drawn again keeps its ref.
    heading(section) {
      headingRefs[section] ??= (node) => {
        headings[section] = node;
      };
      return headingRefs[section];
    },
    onScroll(event) {
      offset = event.nativeEvent.contentOffset.y;
    },
    onScrollToIndexFailed({ index, averageItemLength }) {
      list?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
    },
  };
}
