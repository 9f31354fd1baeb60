/*
 * Renders the chat screen in a test route against a fake API and checks its requests, header,
 * pinned banner, message rows and links. The tests go through open, which registers both replies
 * before it renders, because the screen asks for them as it mounts, and then lets the pending
 * promises settle. Opening links and measuring pictures are replaced before each test, so taps are
 * read from recorded calls and photo sizes follow from one fixed picture size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { body, message } from '../testing/channelFixtures';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { probedRoute, renderRoute } from '../testing/renderRoute';
import NotiChatScreen from './NotiChatScreen';

/**
 * Route params shared by the tests; a test overrides single fields through the params option of
 * open. The reader count 1234 is what the member line tests expect to see formatted.
 */
const channel = {
  title: 'Orvanta Notices',
  ch_id: 101,
  reader: 1234,
  photo_exists: true,
  profile_photo_url: 'http://x/storage/uploads/c.png',
  invite_link: 'tg://resolve?domain=orv',
  is_channel: true,
};

let api: FakeApi;
let opened: jest.SpyInstance;
beforeEach(() => {
  api = installFakeApi();
  // react-native's jest setup makes openURL a mock already: spying hands back that one.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Answers at once with 400 by 200, so every measured picture has the proportion 2 to 1 and no
  // test waits for a size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act lets resolved promises run and applies the state updates they cause before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The pinned reply is typed unknown so that a test can also send something that is not a list.
 * Params are spread after the channel defaults, so a test's own values win.
 */
async function open(
  rows: ReturnType<typeof message>[],
  { pinned = [] as unknown, lang = 'ko', params = {} } = {},
) {
  api.on('telegram/get-all-msgs', () => rows);
  api.on('telegram/get-last-pinned-msg', () => pinned);
  renderRoute('NotiChatScreen', NotiChatScreen as never, {
    params: { ...channel, ...params },
    state: { global: { lang: lang } },
  });
  await flush();
}

it('asks the first page and the last pinned message, and shows the member line', async () => {
  await open([message(2), message(1)]);
  // In this request `from` is the position and `offset` the page size: the first page starts at 0
  // and asks for 20 rows.
  expect(api.bodiesOf('telegram/get-all-msgs')).toEqual([{ channel_id: 101, from: 0, offset: 20 }]);
  expect(api.bodiesOf('telegram/get-last-pinned-msg')).toEqual([{ channel_id: 101 }]);
  // In Korean a broadcast channel's count is shortened: 1234 becomes 1.23K.
  expect(screen.getByTestId('noti.chat.header.subtitle')).toHaveTextContent('구독자 1.23K 명');
  expect(screen.getByText('message 2')).toBeOnTheScreen();
  expect(screen.getByText('채널')).toBeOnTheScreen();
});

// The short form needs both Korean and a broadcast channel. English keeps 1234 as it is, and a
// Korean group chat writes 5000 in full with a thousands comma.
it.each([
  ['English', 'en', {}, '1234 members'],
  ['a Korean group chat', 'ko', { reader: 5000, is_channel: false }, '구독자 5,000 명'],
])('member line in %s', async (_name, lang, params, line) => {
  await open([], { lang, params });
  expect(screen.getByTestId('noti.chat.header.subtitle')).toHaveTextContent(line);
});

it('opens the pinned messages from the banner with the channel', async () => {
  // A photo has its words in the caption and not in the text, so this also checks which of the two
  // the banner reads.
  const pinned = message(9, {
    msg_type: 'messagePhoto',
    body: body({ caption: { text: 'poster' } }),
    contain_photo_url: 'p.png',
  });
  await open([message(1)], { pinned: [pinned] });
  expect(screen.getByTestId('noti.chat.pinned.preview')).toHaveTextContent('poster');
  fireEvent.press(screen.getByTestId('noti.chat.pinned.open'));
  // The channel's photo_exists travels on as profile_photo_url_exists. The reader count and
  // is_channel are not passed, as the pinned screen does not read them.
  expect(probedRoute()).toEqual({
    name: 'NotiPinnedScreen',
    params: {
      title: 'Orvanta Notices',
      ch_id: 101,
      profile_photo_url_exists: true,
      profile_photo_url: 'http://x/storage/uploads/c.png',
      invite_link: 'tg://resolve?domain=orv',
    },
  });
});

// The banner depends on a first pinned record, and neither an empty list nor an object in place of
// a list may produce one.
it.each([
  ['no pinned message', []],
  ['a reply that is not a list', { result: 1 }],
])('shows no banner for %s', async (_name, pinned) => {
  await open([message(1)], { pinned });
  expect(screen.queryByTestId('noti.chat.pinned')).toBeNull();
});

it('opens the channel and a video in the messenger; a photo opens nothing', async () => {
  await open([
    message(2, {
      msg_type: 'messageVideo',
      body: body({ caption: { text: 'clip' } }),
      contain_photo_url: 'v.png',
    }),
    message(1, {
      msg_type: 'messagePhoto',
      body: body({ caption: { text: '' } }),
      contain_photo_url: 'p.png',
    }),
  ]);
  fireEvent.press(screen.getByTestId('noti.message.2.play'));
  fireEvent.press(screen.getByTestId('noti.chat.open_telegram'));
  await flush();
  // Calls are compared in the order of the taps: first the web link of message 2, then the
  // channel's invite link just as the route passed it.
  expect(opened.mock.calls).toEqual([['https://t.me/orv/2'], ['tg://resolve?domain=orv']]);
  // The window is 750 wide in these tests. The photo takes half of it, 375, and its height of
  // 187.5 keeps the 400 by 200 proportion.
  expect(screen.getByTestId('noti.message.1.photo')).toHaveStyle({
    width: 0.5 * 750,
    height: 0.25 * 750,
  });
});

it('refuses a messenger link inside a text, and other schemes everywhere', async () => {
  await open(
    [message(1, { body: body({ text: { text: 'see tg://resolve?domain=x and https://a.io' } }) })],
    {
      params: { invite_link: 'javascript:alert(1)' },
    },
  );
  fireEvent.press(screen.getByText('https://a.io'));
  fireEvent.press(screen.getByTestId('noti.chat.open_telegram'));
  await flush();
  // Both the text link and the button were pressed, so a single recorded call shows that the https
  // link opened and the javascript: invite link did not.
  expect(opened.mock.calls).toEqual([['https://a.io']]);
  // The tg: address inside the text may be shown, but not as something with the link role.
  expect(screen.queryByRole('link', { name: /tg:/ })).toBeNull();
});

describe('rows by kind', () => {
  it('draws a broadcast channel without avatars, names in the channel colour', async () => {
    await open([message(1, { user_id: 12, pf_img_url: 'PHOTO_NOT_EXISTS' })]);
    // An avatar without a picture would show the initial of the sender Orvanta, so a missing O
    // means that no avatar was drawn.
    expect(screen.queryByText('O')).toBeNull();
    expect(screen.getByTestId('noti.message.1.name')).toHaveStyle({ color: '#122a34' });
  });

  it('draws a group chat with avatars: initials on the palette colour, names in it', async () => {
    await open(
      [message(1, { user_id: 12, user_name: 'John Smith', pf_img_url: 'PHOTO_NOT_EXISTS' })],
      {
        params: { is_channel: false },
      },
    );
    // The initials come out with the second name first: John Smith gives SJ.
    expect(screen.getByText('SJ')).toBeOnTheScreen();
    // The name takes a colour of its own here, unlike the fixed #122a34 that the broadcast channel
    // test above expects.
    expect(screen.getByTestId('noti.message.1.name')).toHaveStyle({ color: '#ba690d' });
  });

  it.each([
    [
      'a pin notice with no sender',
      { msg_type: 'messagePinMessage', user_name: null },
      'UNKNOWN 님이 메시지를 고정했습니다',
    ],
    [
      'the channel created notice',
      { msg_type: 'messageSupergroupChatCreate' },
      '채널이 생성되었습니다',
    ],
    [
      'a changed picture',
      { msg_type: 'messageChatChangePhoto', contain_photo_url: 'n.png' },
      '채널 사진이 변경되었습니다',
    ],
  ])('draws %s as a notice without name or time', async (_name, fields, text) => {
    await open([message(1, { ...fields, created_at: '2026-03-18 10:00:00' })]);
    // With exact set to false the notice may stand among other text in the row; the default would
    // demand that the row holds nothing else.
    expect(screen.getByTestId('noti.message.1')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('noti.message.1.name')).toBeNull();
  });

  it.each([
    ['a sticker', { msg_type: 'messageSticker', contain_photo_url: 's.png' }],
    ['an animation picture', { msg_type: 'messageAnimation', contain_photo_url: 'a.gif' }],
  ])('draws %s without name or time', async (_name, fields) => {
    await open([message(1, fields)]);
    expect(screen.queryByTestId('noti.message.1.name')).toBeNull();
  });

  it('plays an .mp4 animation muted in a loop', async () => {
    // The message kind is the same as in the a.gif case above. Only the file ending differs, and
    // it decides that a video element is drawn.
    await open([message(1, { msg_type: 'messageAnimation', contain_photo_url: 'loop.mp4' })]);
    expect(screen.getByTestId('noti.message.1.video')).toBeOnTheScreen();
  });

  it('draws a kind it does not know as a bubble with the name and the time', async () => {
    await open([message(1, { msg_type: 'messagePoll', body: 'not json' })]);
    expect(screen.getByTestId('noti.message.1.name')).toHaveTextContent('Orvanta');
    // A body that is not JSON yields no message text, so the visible character right after the
    // name has to come from the time label.
    expect(screen.getByTestId('noti.message.1')).toHaveTextContent(/^Orvanta\S/);
  });

  it('draws the page quote with site name, title and description', async () => {
    // The page carries a file: address and a description with a bare domain. The quote is still
    // drawn from its texts, and no card may appear.
    const page = {
      site_name: 'Site',
      title: 'Page title',
      url: 'file:///etc/passwd',
      description: { text: 'More at b.io' },
    };
    await open([message(1, { body: body({ text: { text: 'read this' }, web_page: page }) })]);
    const quote = screen.getByTestId('noti.message.1.quote');
    // Text content joins nested texts without a separator, which is why site name, title and
    // description run together here.
    expect(quote).toHaveTextContent('SitePage titleMore at b.io');
    expect(screen.queryByTestId('noti.message.1.card')).toBeNull();
  });
});
