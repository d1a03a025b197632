import type { NativeScrollEvent, NativeSyntheticEvent, SectionList, View } from 'react-native';

import { createSectionJumper } from './sectionJumper';

type List = SectionList<unknown, unknown>;

function fakeList() {
  const scroller = { scrollTo: jest.fn(), getInnerViewNode: () => ({}) };
  const list = { scrollToLocation: jest.fn(), getScrollResponder: () => scroller };
  return { list, scroller };
}

/** A heading whose measured place in the list's content is `place.y`. */
function fakeHeading(place: { y: number }) {
  return {
    measureLayout: (_content: unknown, onSuccess: (x: number, y: number) => void) => setTimeout(() => onSuccess(0, place.y), 0),
  } as unknown as View;
}

/** One check of the jump and the measurement it asks for. */
const STEP = 110;

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('createSectionJumper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the list to the measured place of the heading once it is drawn, and stops when it stays there', () => {
    const { list, scroller } = fakeList();
    const jumper = createSectionJumper();
    jumper.setList(list as unknown as List);
    jumper.jumpTo(2);
    expect(list.scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));

    // Not drawn yet: the list's own jump is taken again.
    jest.advanceTimersByTime(STEP);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(2);
    expect(scroller.scrollTo).not.toHaveBeenCalled();

    // Drawn, its place measured: the list goes there.
    jumper.heading(2)(fakeHeading({ y: 5702 }));
    jest.advanceTimersByTime(STEP);
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 5702, animated: false });

    // The list is there now: nothing moves any more.
    jumper.onScroll(scrolledTo(5702));
    jest.advanceTimersByTime(1000);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user takes the list over', true],
    ['the place cannot be reached (the list ends before it)', false],
  ])('stops moving the list when %s', (_case, userScrolls) => {
    const { list, scroller } = fakeList();
    const jumper = createSectionJumper();
    jumper.setList(list as unknown as List);
    jumper.heading(4)(fakeHeading({ y: 9000 }));
    jumper.jumpTo(4);
    jest.advanceTimersByTime(STEP);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    if (userScrolls) jumper.cancel();
    // The list stays at its end, short of the place.
    jumper.onScroll(scrolledTo(8000));
    jest.advanceTimersByTime(10_000);
    if (userScrolls) expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    else expect(scroller.scrollTo.mock.calls.length).toBeLessThanOrEqual(8);
    const calls = scroller.scrollTo.mock.calls.length;
    jest.advanceTimersByTime(10_000);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(calls);
  });

  it('ends a jump whose list is gone, its screen closed', () => {
    const { list } = fakeList();
    const jumper = createSectionJumper();
    jumper.setList(list as unknown as List);
    jumper.jumpTo(2);
    jumper.setList(null);
    // Its next check finds no list and schedules nothing more.
    jest.advanceTimersByTime(STEP);
    expect(jest.getTimerCount()).toBe(0);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
  });

  it('forgets a jump when a newer one starts', () => {
    const { list, scroller } = fakeList();
    const jumper = createSectionJumper();
    jumper.setList(list as unknown as List);
    jumper.heading(1)(fakeHeading({ y: 1000 }));
    jumper.heading(3)(fakeHeading({ y: 3000 }));
    jumper.jumpTo(1);
    jumper.jumpTo(3);
    jest.advanceTimersByTime(STEP);
    expect(scroller.scrollTo.mock.calls.map(([target]) => (target as { y: number }).y)).not.toContain(1000);
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 3000, animated: false });
  });
});
