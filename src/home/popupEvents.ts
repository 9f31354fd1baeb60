// The notices and events the server puts in front of every user, and the popup's page rules.
import dayjs from 'dayjs';

import { showAlert } from '../core/alertActions';
import { logger } from '../core/logger';
import { API_ERROR_TEXT } from '../core/serverText';
import { type AppThunk, type EventItem, showAdmob } from '../core/store';
import { eventGetEvent } from './api';
import type { OpenRoute } from './pushRouter';

export const PopupPage = { none: -1, notices: 1, events: 0 } as const;
export type PopupPage = (typeof PopupPage)[keyof typeof PopupPage];

/** The phone's own date in its own zone, as the do-not-again boxes store it. */
export const todayText = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

export function loadPopupEvents(openRoute: OpenRoute): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const res = await dispatch(eventGetEvent({ lang, popup_position: 0 }));
    if (!res.ok) {
      if (res.reason === 'failed') logger.log('event/get-event', res.message);
      else dispatch(showAlert({ message: API_ERROR_TEXT }));
      return;
    }
    const result: unknown = res.data.result;
    if (result === 0) return;
    // Anything but a list would leave the popup unable to draw; the last items stay.
    if (!Array.isArray(result)) {
      logger.log('event/get-event', 'result is not a list');
      return;
    }
    dispatch(
      showAdmob({
        events: result,
        popup_position: 0,
        action: (i) => openRoute('EventDetailScreen', { event: result[i] }),
      }),
    );
  };
}

export type PopupStart = {
  page: PopupPage;
  notices: EventItem[];
  eventDatas: EventItem[];
  /** The stored events date when it is today, else "". */
  hideEventDate: string;
  /** Stored dates that are not today, removed at this start. */
  staleKeys: ('popupAgainHome_notice' | 'popupAgainHome_event')[];
};

const ofType = (items: readonly EventItem[], type: number) =>
  items.filter((item) => String(item.type) === String(type));

/** What the popup shows first, given the items and the dates the boxes stored. */
export function popupStart(
  items: readonly EventItem[],
  stored: { notice: string | null; event: string | null },
  today: string,
): PopupStart {
  const start: PopupStart = {
    page: PopupPage.none,
    notices: [],
    eventDatas: [],
    hideEventDate: '',
    staleKeys: [],
  };
  const notices = ofType(items, 1);
  const events = ofType(items, 0);
  if (notices.length) {
    if (stored.notice !== today) {
      start.staleKeys.push('popupAgainHome_notice');
      start.notices = notices;
      start.page = PopupPage.notices;
    }
  }
  if (events.length) {
    if (stored.event === today) {
      start.hideEventDate = stored.event;
    } else {
      start.staleKeys.push('popupAgainHome_event');
      start.eventDatas = events;
      if (start.page === PopupPage.none) start.page = PopupPage.events;
    }
  }
  return start;
}

/** The page after a close on `page`. */
export function pageAfterClose(
  page: PopupPage,
  start: Pick<PopupStart, 'hideEventDate' | 'eventDatas'>,
): PopupPage {
  if (page === PopupPage.notices && !start.hideEventDate && start.eventDatas.length)
    return PopupPage.events;
  return PopupPage.none;
}
