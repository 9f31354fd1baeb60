/*
 * Checks the label's wording as a pure function first, then the mounted labels and the clock they
 * share. The mounted tests move time with Jest's timers, so they need fake timers that also move
 * Date.now. Clock state lives in the module and outlasts a single render, which is why the last
 * test unmounts its labels and checks that the clock stops.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  RELATIVE_TIME_STEP_MS,
  relativeClockRunning,
  RelativeTime,
  relativeTimeText,
} from './RelativeTime';

const MINUTE = 60_000;

// The gap is 10 seconds in each case; 'xx' has no locale entry and falls back to English.
it.each([
  ['ko', '몇 초 전'],
  ['en', 'a few seconds ago'],
  ['cn', '几秒前'],
  ['id', 'beberapa detik yang lalu'],
  ['xx', 'a few seconds ago'],
])('speaks %s', (lang, text) => {
  expect(relativeTimeText(0, 10_000, lang)).toBe(text);
});

// Instants after the clock are cut back to it, so even an hour ahead gives a gap of zero. 45
// seconds is where dayjs passes from seconds to a minute.
it.each([
  ['at the clock', 0, 'a few seconds ago'],
  ['a second after it', 1000, 'a few seconds ago'],
  ['a step after it', RELATIVE_TIME_STEP_MS, 'a few seconds ago'],
  ['an hour after it', 60 * MINUTE, 'a few seconds ago'],
  ['45 seconds before it', -45_000, 'a minute ago'],
])('an instant %s (%d ms) reads as %p', (_name, offset, text) => {
  const clock = Date.UTC(2021, 0, 3, 12);
  expect(relativeTimeText(clock + offset, clock, 'en')).toBe(text);
});

it('a label for a reply newer than the running clock reads as now, in each language', () => {
  const first = Date.now();
  render(<RelativeTime at={first} lang="en" testID="first" />);
  // Stops one second short of the first tick, at 19 of 20 seconds.
  act(() => jest.advanceTimersByTime(RELATIVE_TIME_STEP_MS - 1000));
  // The clock still holds the first reading; this reply is 19 s newer.
  render(
    <>
      <RelativeTime at={Date.now()} lang="en" testID="en" />
      <RelativeTime at={Date.now()} lang="ko" testID="ko" />
    </>,
  );
  expect(screen.getByTestId('en')).toHaveTextContent('a few seconds ago');
  expect(screen.getByTestId('ko')).toHaveTextContent('몇 초 전');
});

it('labels share one clock that runs only while one is mounted, and redraw only on a new text', () => {
  const at = Date.now();
  let commits = 0;
  // onRender fires when something inside the Profiler commits, so the counter shows redraws that
  // the text alone would not.
  const view = render(
    <Profiler id="labels" onRender={() => (commits += 1)}>
      <RelativeTime at={at} lang="en" testID="a" />
      <RelativeTime at={at - 5 * MINUTE} lang="en" testID="b" />
    </Profiler>,
  );
  expect(relativeClockRunning()).toBe(true);
  expect(screen.getByTestId('a')).toHaveTextContent('a few seconds ago');
  expect(screen.getByTestId('b')).toHaveTextContent('5 minutes ago');
  const afterMount = commits;

  // 20 s on, neither text has changed: nothing redraws.
  act(() => jest.advanceTimersByTime(RELATIVE_TIME_STEP_MS));
  expect(commits).toBe(afterMount);

  // Now 60 seconds after mounting: the first label is a minute old, and the second, 5 minutes old
  // at the start, reaches 6.
  act(() => jest.advanceTimersByTime(2 * RELATIVE_TIME_STEP_MS));
  expect(screen.getByTestId('a')).toHaveTextContent('a minute ago');
  expect(screen.getByTestId('b')).toHaveTextContent('6 minutes ago');
  expect(commits).toBeGreaterThan(afterMount);

  view.unmount();
  expect(relativeClockRunning()).toBe(false);
});
