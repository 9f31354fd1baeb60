/*
 * Checks the home popup through a real render with a prepared store: which page comes first, what
 * closing leads to, and what the tick box writes to device storage. The `draw` helper renders and
 * waits for the stored dates to be read, and the tests then press the buttons and look at the
 * screen and the storage. Storage outlives an unmount, which lets a second `draw` stand for the
 * next start of the app, and is why both dates are removed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '../core/deviceStorage';
import { setLogSink } from '../core/logger';
import type { EventItem } from '../core/store';
import { initialAdsState } from '../core/store/adsReducer';
import { renderWithStore } from '../testing/renderWithStore';
import { getLang } from '../texts';
import HomeNoticePopup from './HomeNoticePopup';
import { todayText } from './popupEvents';

const ko = getLang('ko');
const CLOSE = ko.close as string;
/**
 * Type 1 items are notices and type 0 items are events, so this list gives two notice pages and
 * one event page.
 */
const items: EventItem[] = [
  { id: 1, type: 1, title: '점검 안내', content: '새벽 점검' },
  { id: 2, type: 1, title: '새 코인', content: '세 종 추가' },
  { id: 3, type: 0, title: '이벤트', image_url: 'events/a.png' },
];

/**
 * The empty async `act` lets the storage promises settle; until then the popup renders nothing and
 * the queries would find no page.
 */
const draw = async (events: EventItem[] | null = items) => {
  const view = renderWithStore(<HomeNoticePopup />, {
    ads: { ...initialAdsState, isOpen: true, events, action: null },
  });
  await act(async () => {});
  return view;
};

beforeEach(async () => {
  await deviceStorage.removeMany(['popupAgainHome_notice', 'popupAgainHome_event']);
});

it('shows the notices first, then the events, then hides', async () => {
  const { unmount } = await draw();
  expect(screen.getByText('점검 안내')).toBeTruthy();
  // Two notices, two pages.
  expect(screen.getByTestId('home.popup.notices.dot.1')).toBeTruthy();
  // Dots count from zero, so a missing dot 2 proves there is no third page: the event is not mixed
  // in with the notices.
  expect(screen.queryByTestId('home.popup.notices.dot.2')).toBeNull();
  expect(screen.queryByTestId('home.popup.event.0')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(CLOSE)));
  expect(screen.queryByText('점검 안내')).toBeNull();
  expect(screen.getByTestId('home.popup.event.0.picture')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(CLOSE)));
  // The id is matched as a whole, so the empty `home.popup.none` marker left after the last close
  // does not count.
  expect(screen.queryByTestId('home.popup')).toBeNull();
  // Closing without a tick stores no date, so the notices would come back at the next start.
  expect(await deviceStorage.get('popupAgainHome_notice')).toBeNull();
  unmount();
});

it('remembers a ticked notice box for today only: the next start shows the events alone', async () => {
  const first = await draw();
  fireEvent.press(screen.getByTestId('home.popup.again'));
  expect(screen.getByTestId('home.popup.again.checked')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(CLOSE)));
  // The event page starts unticked.
  expect(screen.queryByTestId('home.popup.again.checked')).toBeNull();
  expect(await deviceStorage.get('popupAgainHome_notice')).toBe(todayText());
  // Unmounting drops the component state; what the second drawing knows about the tick comes from
  // storage alone.
  first.unmount();

  await draw();
  expect(screen.queryByText('점검 안내')).toBeNull();
  expect(screen.getByTestId('home.popup.event.0')).toBeTruthy();
});

it('drops a date of another day and shows everything again', async () => {
  await deviceStorage.set('popupAgainHome_notice', '2000-01-01');
  await deviceStorage.set('popupAgainHome_event', '2000-01-01');
  await draw();
  expect(screen.getByText('점검 안내')).toBeTruthy();
  // A date that is not today's is removed as well as ignored.
  expect(await deviceStorage.get('popupAgainHome_notice')).toBeNull();
  expect(await deviceStorage.get('popupAgainHome_event')).toBeNull();
});

// With today's date stored for the events, closing the notices has no second page to go to.
it('closes at once from the notices when the events are hidden today', async () => {
  await deviceStorage.set('popupAgainHome_event', todayText());
  await draw();
  await act(async () => fireEvent.press(screen.getByText(CLOSE)));
  expect(screen.queryByTestId('home.popup')).toBeNull();
});

it.each([
  ['an empty list', []],
  ['only hidden events', [items[2]]],
])('shows nothing for %s', async (_name, events) => {
  // The event item is hidden by its stored date; the empty list needs no date because it ends
  // before storage is read.
  if (events.length) await deviceStorage.set('popupAgainHome_event', todayText());
  const lines: string[] = [];
  setLogSink((_l, parts) => lines.push(parts.join(' ')));
  await draw(events);
  setLogSink(() => {});
  expect(screen.queryByTestId('home.popup')).toBeNull();
  // Both cases draw nothing, but the log line is written just for the empty list, which tells the
  // two paths apart.
  expect(lines.includes('Event is null')).toBe(events.length === 0);
});

it('draws an event without a picture as an empty page', async () => {
  await draw([{ id: 4, type: 0, title: 'no picture' }]);
  expect(screen.getByTestId('home.popup.event.0')).toBeTruthy();
  expect(screen.queryByTestId('home.popup.event.0.picture')).toBeNull();
});

it('draws an event picture at its own ratio once its size is known', async () => {
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  // The mock answers at once with 800 by 400, so the picture gets the ratio 800 / 400 = 2 in place
  // of the default.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(800, 400));
  await draw([items[2]]);
  expect(screen.getByTestId('home.popup.event.0.picture')).toHaveStyle({ aspectRatio: 2 });
  getSize.mockRestore();
});
