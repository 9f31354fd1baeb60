/*
 * Checks the popup's page rules as plain functions and its loader against a real store with a fake
 * API. The rule tables feed `popupStart` and `pageAfterClose` with fixed dates, so the clock plays
 * no part. The loader tests look at the stored `ads` and `alert` state after each answer, above
 * all at which answers may replace the items already held.
 */
import { makeStore } from '../core/store';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { loadPopupEvents, pageAfterClose, PopupPage, popupStart, todayText } from './popupEvents';

const TODAY = '2026-12-26';
/**
 * Type 1 is a notice and type 0 an event; type 2 matches neither filter and must not open the
 * popup.
 */
const notice = { id: 1, type: 1, title: 'N' };
const event = { id: 2, type: 0, title: 'E', image_url: 'e.png' };
const other = { id: 3, type: 2, title: 'X' };

describe('popupStart', () => {
  // Columns after the name: items, stored notice date, stored event date, then the expected page,
  // notice count, event count, `hideEventDate` and stale keys. A key counts as stale even when
  // nothing was stored, since null differs from today as well.
  it.each([
    [
      'nothing stored',
      [notice, event],
      null,
      null,
      PopupPage.notices,
      1,
      1,
      '',
      ['popupAgainHome_notice', 'popupAgainHome_event'],
    ],
    [
      'notices hidden today',
      [notice, event],
      TODAY,
      null,
      PopupPage.events,
      0,
      1,
      '',
      ['popupAgainHome_event'],
    ],
    [
      'events hidden today',
      [notice, event],
      null,
      TODAY,
      PopupPage.notices,
      1,
      0,
      TODAY,
      ['popupAgainHome_notice'],
    ],
    ['both hidden today', [notice, event], TODAY, TODAY, PopupPage.none, 0, 0, TODAY, []],
    [
      'dates of yesterday',
      [notice, event],
      '2026-12-25',
      '2026-12-25',
      PopupPage.notices,
      1,
      1,
      '',
      ['popupAgainHome_notice', 'popupAgainHome_event'],
    ],
    ['only events, hidden today', [event], null, TODAY, PopupPage.none, 0, 0, TODAY, []],
    ['only other types', [other], null, null, PopupPage.none, 0, 0, '', []],
    [
      'type as text',
      [{ ...notice, type: '1' }],
      null,
      null,
      PopupPage.notices,
      1,
      0,
      '',
      ['popupAgainHome_notice'],
    ],
  ] as const)(
    '%s',
    (_name, items, storedNotice, storedEvent, page, notices, events, hideEventDate, stale) => {
      const start = popupStart(items, { notice: storedNotice, event: storedEvent }, TODAY);
      expect(start).toMatchObject({ page, hideEventDate });
      expect(start.notices).toHaveLength(notices);
      expect(start.eventDatas).toHaveLength(events);
      expect(start.staleKeys).toEqual(stale);
    },
  );

  it.each([
    ['notices to events', PopupPage.notices, '', 1, PopupPage.events],
    ['notices with events hidden today', PopupPage.notices, TODAY, 0, PopupPage.none],
    ['notices without events', PopupPage.notices, '', 0, PopupPage.none],
    ['events', PopupPage.events, '', 1, PopupPage.none],
  ] as const)('close on %s', (_name, page, hideEventDate, events, next) => {
    // `events` is a count turned into that many items. Notices lead to events only with an empty
    // `hideEventDate` and at least one event.
    expect(pageAfterClose(page, { hideEventDate, eventDatas: Array(events).fill(event) })).toBe(
      next,
    );
  });

  it('writes the phone’s own date', () => {
    // Month 0 is January. At 23:59 local time a UTC-based text would read 2026-01-06 in a zone
    // behind UTC.
    expect(todayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('loadPopupEvents', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  it('asks for position 0 in the current language and stores the items with their action', async () => {
    const store = makeStore();
    const openRoute = jest.fn();
    api.on('event/get-event', () => ({ result: [notice, event] }));
    await store.dispatch(loadPopupEvents(openRoute));
    expect(api.bodiesOf('event/get-event')).toEqual([{ lang: 'ko', popup_position: 0 }]);
    const { ads } = store.getState();
    expect(ads).toMatchObject({ isOpen: true, events: [notice, event], popup_position: 0 });
    // The action takes a position in the list, not an id: 1 picks the second item, whose id is 2.
    ads.action?.(1);
    expect(openRoute).toHaveBeenCalledWith('EventDetailScreen', { event });
  });

  // The last column tells whether an alert opens. The failure is wrapped in a function because
  // `api` is set in `beforeEach`, after this table is built.
  it.each([
    ['result 0', () => ({ result: 0 }), false],
    ['a result that is not a list', () => ({ result: 'x' }), false],
    ['no data', () => '', true],
    ['a failure', () => api.networkError(), false],
  ])('keeps the last items on %s', async (_name, answer, alerts) => {
    const store = makeStore();
    api.on('event/get-event', () => ({ result: [notice] }));
    await store.dispatch(loadPopupEvents(jest.fn()));
    // The first load has stored a notice, so this second answer shows whether the old items
    // survive.
    api.on('event/get-event', answer);
    await store.dispatch(loadPopupEvents(jest.fn()));
    expect(store.getState().ads.events).toEqual([notice]);
    expect(store.getState().alert.isOpen).toBe(alerts);
    if (alerts) expect(store.getState().alert.message).toBe('API 오류!!!');
  });

  // Unlike `result: 0`, which returns early, an empty array passes the list check and is
  // dispatched.
  it('stores an empty list, which still draws the popup', async () => {
    const store = makeStore();
    api.on('event/get-event', () => ({ result: [] }));
    await store.dispatch(loadPopupEvents(jest.fn()));
    expect(store.getState().ads.events).toEqual([]);
  });
});
