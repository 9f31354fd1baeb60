/*
 * Runs NoticeEventScreen against a fake API that answers the event list by type and page. A test
 * sets the totals with serve before open renders the screen, because both tabs ask for their first
 * page on mount. It then presses buttons by testID and checks either the drawn rows or the request
 * bodies the fake has recorded. The fake is made anew before each test and restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { NoticeEventScreen } from './NoticeEventScreen';

let api: FakeApi;
const items = (type: number, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    type,
    title: `item ${from + i}`,
    content: 'c',
  }));

/**
 * Answers in pages of ten: with 11 notices, page 0 holds ten rows, page 1 holds one, and a later
 * page is empty because the count is held at zero or more. Ids start at type * 1000 + page * 10,
 * so page 1 of the notices begins at 1010 while events count from 0.
 */
function serve(counts: { notices: number; events: number }) {
  api.on('event/list-events', (body) => {
    const type = Number(body?.type);
    const all = type === 1 ? counts.notices : counts.events;
    const page = Number(body?.start_index);
    const n = Math.max(0, Math.min(10, all - page * 10));
    return { list_count: all, results: items(type, type * 1000 + page * 10, n) };
  });
}

beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

async function open() {
  renderRoute('NoticeEventScreen', NoticeEventScreen as never, {
    state: { global: { lang: 'en' } },
  });
  // An empty async act lets the pending replies and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

// Ten rows fill exactly one page, so the button must appear from the eleventh on.
it.each([
  [10, false],
  [11, true],
])('%i notices: more button %p', async (notices, more) => {
  serve({ notices, events: 0 });
  await open();
  expect(api.bodiesOf('event/list-events')).toEqual([
    { start_index: 0, type: 1, lang: 'en' },
    { start_index: 0, type: 0, lang: 'en' },
  ]);
  expect(screen.queryByTestId('notice_event.more') !== null).toBe(more);
});

it('appends page 2; an opened notice stays open and the new ones start closed', async () => {
  serve({ notices: 11, events: 0 });
  await open();
  fireEvent.press(screen.getByTestId('notice_event.notice.0.toggle'));
  fireEvent.press(screen.getByTestId('notice_event.more'));
  await act(async () => {});
  // The number in the testID is a position counted from 0, so 10 is the eleventh notice, the
  // single row of the second page.
  expect(screen.getByTestId('notice_event.notice.10')).toBeOnTheScreen();
  expect(screen.getByTestId('notice_event.notice.0.panel')).toBeOnTheScreen();
  expect(screen.queryByTestId('notice_event.notice.10.panel')).toBeNull();
  expect(screen.queryByTestId('notice_event.more')).toBeNull();
});

it('a failed more-page is asked again on the next press', async () => {
  serve({ notices: 11, events: 0 });
  await open();
  // Replaces the answer for the next page; calling serve again below brings the normal one back.
  api.on('event/list-events', () => api.networkError());
  fireEvent.press(screen.getByTestId('notice_event.more'));
  await act(async () => {});
  serve({ notices: 11, events: 0 });
  fireEvent.press(screen.getByTestId('notice_event.more'));
  await act(async () => {});
  const pages = api
    .bodiesOf('event/list-events')
    .filter((b) => b?.type === 1)
    .map((b) => b?.start_index);
  // Page 1 appears twice because the failed reply did not move the page number on.
  expect(pages).toEqual([0, 1, 1]);
  expect(screen.getByTestId('notice_event.notice.10')).toBeOnTheScreen();
});

it('an empty events tab says so; a card opens the event detail', async () => {
  serve({ notices: 1, events: 0 });
  await open();
  fireEvent.press(screen.getByTestId('notice_event.tab.events'));
  expect(screen.getByText('There is no data.')).toBeOnTheScreen();
  // The first screen has to go before the second open, or the queries could find both.
  screen.unmount();
  serve({ notices: 1, events: 2 });
  await open();
  fireEvent.press(screen.getByTestId('notice_event.tab.events'));
  fireEvent.press(screen.getByTestId('notice_event.event.1'));
  expect(probedRoute()).toMatchObject({ name: 'EventDetailScreen', params: { event: { id: 1 } } });
});
