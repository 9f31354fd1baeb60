/*
 * Checks the pinned messages screen against a fake API: how it pages, what its rows show and what
 * the button opens. Each test registers its reply before rendering, because the first page is
 * asked for as the screen mounts. The paging tests then fire the list's end event by hand and read
 * the positions back from the recorded requests, so a request too many or too few shows as a
 * different list of numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { message, messages } from '../testing/channelFixtures';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { renderRoute } from '../testing/renderRoute';
import NotiPinnedScreen from './NotiPinnedScreen';
import type { ChannelMessageRecord } from './records';

const params = {
  title: 'Orvanta Notices',
  ch_id: 101,
  profile_photo_url: 'http://x/c.png',
  profile_photo_url_exists: true,
  invite_link: 'tg://resolve?domain=orv',
};

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => undefined);
/**
 * Stands in for scrolling: it fires the event the list reports when its end is near. The list must
 * already be rendered.
 */
const endReached = () => fireEvent(screen.getByTestId('noti.pinned.list'), 'endReached');
const froms = () => api.bodiesOf('telegram/get-pinned-msg').map((b) => b?.from);
/**
 * The pattern ends after the digits, so noti.pinned.100 counts as a row while
 * noti.pinned.100.title does not. The third part of the name is the message id.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^noti\.pinned\.\d+$/)
    .map((n) => Number(String(n.props.testID).split('.')[2]));

/** 45 pinned messages, newest first, paged by `from`. */
function serve45() {
  // Ids run down from 145 to 101. The slices give 20 rows at 0, 20 at 20 and 5 at 40; from 60 on
  // the slice is empty.
  const all = messages(145, 45);
  api.on('telegram/get-pinned-msg', (b) => all.slice(Number(b?.from), Number(b?.from) + 20));
}

async function open() {
  renderRoute('NotiPinnedScreen', NotiPinnedScreen as never, { params });
  await flush();
}

it('pages 45 pinned messages 20, 20 and 5; a fourth page asks 60 and adds nothing', async () => {
  serve45();
  await open();
  expect(api.bodiesOf('telegram/get-pinned-msg')).toEqual([
    { channel_id: 101, from: 0, offset: 20 },
  ]);
  // The title stands in the header and again on the bubbles, so more than one match is expected.
  expect(screen.getAllByText('Orvanta Notices', { exact: true }).length).toBeGreaterThan(1);
  for (let i = 0; i < 3; i++) {
    endReached();
    await flush();
  }
  // The position moves by the page size and not by the rows received: after the short page of 5
  // the next request asks 60, not 45.
  expect(froms()).toEqual([0, 20, 40, 60]);
  expect(new Set(api.bodiesOf('telegram/get-pinned-msg').map((b) => b?.offset))).toEqual(
    new Set([20]),
  );
  // Reads the list's data and not the drawn rows, because a virtualized list renders only part of
  // 45 items.
  const list = screen.getByTestId('noti.pinned.list');
  expect((list.props as { data: ChannelMessageRecord[] }).data.map((m) => m.id)).toEqual(
    messages(145, 45).map((m) => m.id),
  );
});

it('ignores end reports before the first page, then keeps rows newest first', async () => {
  // Holds back the first page's reply, so that the end event can be fired while that request is
  // still open.
  let answerFirst: (rows: ChannelMessageRecord[]) => void = () => undefined;
  api.on('telegram/get-pinned-msg', (b) =>
    b?.from === 0 ? new Promise((r) => (answerFirst = r)) : messages(80, 20),
  );
  await open();
  endReached();
  // The early end report must not start a request for position 20, since the first page has not
  // arrived yet.
  expect(froms()).toEqual([0]);
  answerFirst(messages(100, 20));
  await flush();
  endReached();
  await flush();
  expect(froms()).toEqual([0, 20]);
  expect(shownIds()[0]).toBe(100);
});

it('keeps one copy of a message that a later page repeats', async () => {
  // The first page holds ids 100 to 81 and the second 85 to 66. Ids 85 to 81 come twice, so 40
  // received rows leave 35.
  api.on('telegram/get-pinned-msg', (b) => (b?.from === 0 ? messages(100, 20) : messages(85, 20)));
  await open();
  endReached();
  await flush();
  const list = screen.getByTestId('noti.pinned.list');
  const ids = (list.props as { data: ChannelMessageRecord[] }).data.map((m) => m.id);
  expect(ids).toHaveLength(35);
  expect(new Set(ids).size).toBe(35);
});

it('asks a failed page again at the same position, one request at a time', async () => {
  let fail = true;
  // Only pages after the first can fail, so the screen has rows before the error comes.
  api.on('telegram/get-pinned-msg', (b) =>
    b?.from === 0 ? messages(100, 20) : fail ? api.networkError() : messages(80, 20),
  );
  await open();
  endReached();
  endReached();
  await flush();
  // Two end reports arrive while one request is open, and only one request for 20 goes out.
  expect(froms()).toEqual([0, 20]);
  fail = false;
  endReached();
  await flush();
  endReached();
  await flush();
  // The failed request does not move the position: 20 is asked a second time, and only its success
  // leads on to 40.
  expect(froms()).toEqual([0, 20, 20, 40]);
});

it('heads every bubble with the channel title and leaves notices empty', async () => {
  // One row of each sort: a text bubble whose sender must not appear, a pin notice that gets a
  // title but no notice text, and a sticker drawn without a bubble and so without a title.
  api.on('telegram/get-pinned-msg', () => [
    message(3, { user_name: 'Someone Else' }),
    message(2, { msg_type: 'messagePinMessage', user_name: null }),
    message(1, { msg_type: 'messageSticker', contain_photo_url: 's.png' }),
  ]);
  await open();
  expect(screen.getByTestId('noti.pinned.3.title')).toHaveTextContent('Orvanta Notices');
  expect(screen.queryByText('Someone Else')).toBeNull();
  expect(screen.getByTestId('noti.pinned.2')).not.toHaveTextContent(/UNKNOWN|pinned message/);
  expect(screen.getByTestId('noti.pinned.2.title')).toHaveTextContent('Orvanta Notices');
  expect(screen.queryByTestId('noti.pinned.1.title')).toBeNull();
});

it('opens the channel in the messenger from the pill', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  api.on('telegram/get-pinned-msg', () => []);
  await open();
  fireEvent.press(screen.getByTestId('noti.pinned.open_telegram'));
  await flush();
  expect(opened).toHaveBeenCalledWith('tg://resolve?domain=orv');
});

it('changes nothing when a page arrives after the screen closed', async () => {
  let answer: (rows: ChannelMessageRecord[]) => void = () => undefined;
  api.on('telegram/get-pinned-msg', () => new Promise((r) => (answer = r)));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rendered directly and not through open, because the test needs the returned view to unmount
  // the screen before the reply is given.
  const view = renderRoute('NotiPinnedScreen', NotiPinnedScreen as never, { params });
  view.unmount();
  answer(messages(10, 5));
  await flush();
  // React reports faulty updates through console.error, so silence there is the sign that the late
  // page caused none.
  expect(errors).not.toHaveBeenCalled();
});
