/*
 * Drives the carousel on fake timers and reads its position from the row's horizontal shift. With
 * several pages the row has an extra copy at each end, so page 0 stands at row position 1 and a
 * wrap can go on in the same direction. renderPages mounts the carousel, advance moves the clock,
 * and shownPage tells where the row is, fractions included.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PagedCarousel } from '@app/components/paged_carousel';

const WIDTH = 300;

function shownPage(): number {
  const style = StyleSheet.flatten(screen.getByTestId('pages-row').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  // A shift of -300 gives 1, and -450 gives 1.5, which is halfway through a turn.
  return -translateX / WIDTH;
}

function renderPages(data: string[], autoplay = true, initialPage?: number, onPageChange?: (index: number) => void) {
  render(
    <PagedCarousel
      data={data}
      width={WIDTH}
      height={100}
      autoplay={autoplay}
      initialPage={initialPage}
      onPageChange={onPageChange}
      testID="pages"
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new page every 6 s, turned in 800 ms, forward without end', () => {
  renderPages(['a', 'b', 'c']);
  // Row: copy of "c", a, b, c, copy of "a".
  expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(2);
  expect(shownPage()).toBe(1);
  advance(5990);
  expect(shownPage()).toBe(1);
  // The clock is now at 6400 ms, 400 ms into the first turn, so the row is between two pages.
  advance(410);
  expect(shownPage()).toBeGreaterThan(1);
  expect(shownPage()).toBeLessThan(2);
  advance(400);
  expect(shownPage()).toBe(2);
  // This brings the clock to 18,800 ms. Turns start at 6000, 12,000 and 18,000 ms, so the third
  // one, from "c" to "a", has just ended.
  advance(12_000);
  // The turn after "c" lands on the copy of "a" and stands on "a" itself.
  expect(shownPage()).toBe(1);
  // At 25,600 ms the turn begun at 24,000 ms is over, which shows that autoplay survives the wrap.
  advance(6800);
  expect(shownPage()).toBe(2);
});

test.each([
  ['paused', ['a', 'b'], false],
  ['a single page', ['a'], true],
])('%s stays where it is', (_name, data, autoplay) => {
  renderPages(data, autoplay);
  const start = shownPage();
  advance(30_000);
  expect(shownPage()).toBe(start);
  // A lone page gets no copies, as there is nothing to wrap to.
  expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(data.length > 1 ? 2 : 1);
});

test.each([
  [2, 3],
  [0, 1],
  // A page the list does not have starts on the first one.
  [3, 1],
  [-1, 1],
  [1.5, 1],
])('asked to start on page %p, the row stands at %p', (initialPage, row) => {
  // Autoplay is off, so the position comes from the starting page alone: page 2 stands at row 3
  // because of the leading copy.
  renderPages(['a', 'b', 'c'], false, initialPage);
  expect(shownPage()).toBe(row);
});

test('each turn reports the page it goes to as it starts, the wrap to the first page included', () => {
  const pages: number[] = [];
  renderPages(['a', 'b', 'c'], true, 1, (index) => pages.push(index));
  advance(6000);
  // Reported numbers are indexes into data, not row positions, and the starting page 1 is not
  // reported.
  expect(pages).toEqual([2]);
  advance(6000);
  expect(pages).toEqual([2, 0]);
});
