/*
 * Renders the channel list route against a fake API and checks what it asks for, what its rows
 * show and where a tap leads. The reply has to be registered before the render, because the screen
 * sends its request as soon as it gains focus. Pending promises are then flushed before the tree
 * or the store is read. Pressing a row and then the probe's back button gives the list a second
 * focus, which is how the reload cases get their second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_URL } from '../core/apiClient';
import { setLanguage } from '../core/session/flags';
import { body } from '../testing/channelFixtures';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { probedRoute, renderRoute } from '../testing/renderRoute';
import NotiChannelScreen from './NotiChannelScreen';
import type { ChannelRecord } from './records';

/**
 * Builds an unpinned channel with a text message. The overrides are spread last, so a case names
 * only the fields it is about: `channel(1, { order: 2 })` is channel 1 with everything else at its
 * default.
 */
const channel = (id: number, fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id,
  _name: `Channel ${id}`,
  reader: 10,
  photo_id: `telegram/c${id}.png`,
  invite_link: `https://t.me/c${id}`,
  is_channel: 1,
  order: 0,
  body: body({ text: { text: `last of ${id}` } }),
  msg_type: 'messageText',
  user_name: 'Admin',
  contain_photo_url: '',
  last_msg_created_at: '2026-03-18 10:00:00',
  ...fields,
});

/**
 * Reassigned before each test, so handlers and recorded requests do not carry over from one case
 * to the next.
 */
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async callback makes `act` wait, so replies that are already resolved reach state
 * before the next expectation. It must be awaited.
 */
const flush = () => act(async () => undefined);

/**
 * Registers the reply, renders and waits for the first load. `rows` is unknown so that a case can
 * also answer with something that is not a list.
 */
async function open(rows: unknown, lang: 'ko' | 'en' | 'cn' | 'id' = 'ko') {
  api.on('telegram/get-all-channels', () => rows);
  const view = renderRoute('NotiChannelScreen', NotiChannelScreen as never, {
    state: { global: { lang } },
  });
  await flush();
  return view;
}

// Renders by hand instead of through `open`, because the overlay must be seen raised before the
// reply is flushed. Ids 2 and 1 arrive in that order and must stay so, which would fail if the
// screen sorted by id.
it('lists the channels under the busy overlay, as the server ordered them', async () => {
  api.on('telegram/get-all-channels', () => [channel(2), channel(1)]);
  const { store } = renderRoute('NotiChannelScreen', NotiChannelScreen as never);
  expect(store.getState().global.apiLoading).toBe(true);
  await flush();
  expect(store.getState().global.apiLoading).toBe(false);
  expect(screen.getByText('채널')).toBeOnTheScreen();
  // The anchored pattern takes the titles alone; a preview such as "Admin: last of 2" does not
  // match.
  const titles = screen.getAllByText(/^Channel \d$/).map((n) => n.props.children as string);
  expect(titles).toEqual(['Channel 2', 'Channel 1']);
  expect(screen.getByTestId('noti.channel.2.preview')).toHaveTextContent('Admin: last of 2');
});

// Pairs the app language with the one sent: only Korean asks for the Korean set, and both cn and
// id fall back to en.
it.each([
  ['ko', 'ko'],
  ['en', 'en'],
  ['cn', 'en'],
  ['id', 'en'],
])('asks in %s for the %s channels', async (lang, asked) => {
  await open([], lang as 'ko');
  expect(api.bodiesOf('telegram/get-all-channels')).toEqual([{ lang: asked }]);
});

// Each case gives the overridden fields and the expected preview. An empty photo caption yields
// the word for the kind, while the caption "clip" takes that word's place. A null sender is shown
// as UNKNOWN.
it.each([
  [
    'a photo without caption',
    { msg_type: 'messagePhoto', body: body({ caption: { text: '' } }), contain_photo_url: 'p.png' },
    'Admin: 사진',
  ],
  [
    'a video with caption',
    {
      msg_type: 'messageVideo',
      body: body({ caption: { text: 'clip' } }),
      contain_photo_url: 'v.png',
    },
    'Admin: clip',
  ],
  ['a sticker', { msg_type: 'messageSticker', contain_photo_url: 's.png' }, 'Admin: 스티커'],
  ['an animation', { msg_type: 'messageAnimation' }, 'Admin: GIF'],
  [
    'a pin notice without sender',
    { msg_type: 'messagePinMessage', user_name: null },
    'UNKNOWN 님이 메시지를 고정했습니다',
  ],
  ['a changed picture', { msg_type: 'messageChatChangePhoto' }, '채널 사진이 변경되었습니다'],
  ['an unknown kind', { msg_type: 'messagePoll', user_name: null }, 'UNKNOWN:'],
  ['a channel without messages', { msg_type: '', body: '', last_msg_created_at: '' }, ''],
])('previews %s', async (_name, fields, text) => {
  await open([channel(1, fields)]);
  expect(screen.getByTestId('noti.channel.1.preview')).toHaveTextContent(text);
});

// Order 2 counts as pinned and the default order 0 does not; the pin shows in both the background
// and the icon.
it('marks a pinned channel only', async () => {
  await open([channel(1, { order: 2 }), channel(2)]);
  expect(screen.getByTestId('noti.channel.1')).toHaveStyle({ backgroundColor: '#f7f7f7' });
  expect(screen.getByTestId('noti.channel.1.pin')).toBeOnTheScreen();
  expect(screen.getByTestId('noti.channel.2')).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(screen.queryByTestId('noti.channel.2.pin')).toBeNull();
});

// The address is joined even for PHOTO_NOT_EXISTS, so the next screen has to rely on
// `photo_exists`. The numeric `is_channel` 0 must arrive as the boolean false.
it('opens a channel without a picture, then loads again when shown again', async () => {
  await open([channel(7, { photo_id: 'PHOTO_NOT_EXISTS', is_channel: 0, reader: 5000 })]);
  fireEvent.press(screen.getByTestId('noti.channel.7'));
  expect(probedRoute()).toEqual({
    name: 'NotiChatScreen',
    params: {
      title: 'Channel 7',
      ch_id: 7,
      reader: 5000,
      photo_exists: false,
      profile_photo_url: `${IMAGE_URL}PHOTO_NOT_EXISTS`,
      invite_link: 'https://t.me/c7',
      is_channel: false,
    },
  });
  fireEvent.press(screen.getByTestId('probe.back'));
  await flush();
  expect(api.paths().filter((p) => p === 'telegram/get-all-channels')).toHaveLength(2);
});

// The change of language sends nothing by itself: the recorded bodies are exactly ko from the
// first focus and en from the second.
it('asks in the new language after a language change', async () => {
  const { store } = await open([channel(1)]);
  await act(() => store.dispatch(setLanguage('en')));
  fireEvent.press(screen.getByTestId('noti.channel.1'));
  fireEvent.press(screen.getByTestId('probe.back'));
  await flush();
  expect(api.bodiesOf('telegram/get-all-channels')).toEqual([{ lang: 'ko' }, { lang: 'en' }]);
});

// The last column is the number of rows left after the second load. A network error leaves the one
// row from the first load, whereas an object reply is read as an empty list and replaces it.
it.each([
  ['a failed request keeps the rows', () => api.networkError(), 1],
  ['a reply that is not a list empties them', () => ({ result: 1 }), 0],
])('%s, without an alert, and lowers the overlay', async (_name, second, rows) => {
  // Each request takes the next answer off the front, so the first focus gets the list and the
  // second gets the case's reply. A third request would find no answer and throw.
  const answers = [() => [channel(1)], second];
  api.on('telegram/get-all-channels', () => answers.shift()!());
  const { store } = renderRoute('NotiChannelScreen', NotiChannelScreen as never, { below: [] });
  await flush();
  fireEvent.press(screen.getByTestId('noti.channel.1'));
  fireEvent.press(screen.getByTestId('probe.back'));
  await flush();
  // The pattern ends after the digits, so the ids of a row's preview and pin are not counted as
  // rows.
  expect(screen.queryAllByTestId(/^noti\.channel\.\d+$/)).toHaveLength(rows);
  expect(store.getState().global.apiLoading).toBe(false);
  expect(store.getState().alert.isOpen).toBe(false);
});
