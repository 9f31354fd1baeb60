/*
 * Drives the post screen through both of its routes with a fake server, signed in as an
 * administrator. Each test opens a post, then scrolls or presses and checks which bottom bar
 * accepts touches, what was requested, or what sharing reports. The action bar's state depends on
 * the direction between successive scroll offsets, so the order of the scroll calls in a test
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '../../core/settings';
import * as clipboard from '../../platform/clipboard';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { storePage } from './sharePost';
import {
  ADMIN,
  answerDetailRequests,
  openDetail,
  POST,
  press,
  serveCommentPages,
} from './testing/detailBed';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  answerDetailRequests(api);
  api.on('ad/get-ad-banner', () => ({ result: { image_url: '', link: '' } }));
  // Seven comments are served for whatever page is asked, so the list has a "more" button to
  // press.
  const rows = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, content: `comment ${i + 1}` }));
  serveCommentPages(api, () => rows);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function open(screenOf: 'link' | 'detail' = 'link', shown: object = POST) {
  await openDetail(
    { post: shown },
    ADMIN,
    screenOf === 'link' ? 'DeepLinkScreen' : 'FreetalkDetailScreen',
  );
}

/**
 * Sends a single scroll event at offset `y`. The screen compares it with earlier offsets, so
 * whether a call counts as up or down depends on the call before it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('detail.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * A hidden bar stays mounted, so finding it proves nothing; whether it takes touches is what tells
 * shown from hidden.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.pointerEvents === 'auto';

it('an administrator’s comment pages carry no administrator token', async () => {
  await open();
  await press('comments.more');
  // `start_index` counts pages, not rows: after seven comments the second request sends 1.
  expect(api.bodiesOf('post/list-comments')).toEqual([
    { start_index: 0, lang: 'en', post_id: 50 },
    { start_index: 1, lang: 'en', post_id: 50 },
  ]);
});

it('scrolling moves only the action bar: an open comment bar stays, and stays alone', async () => {
  await open();
  scrollTo(200);
  expect(shown('detail.action_bar')).toBe(true);
  scrollTo(100);
  expect(shown('detail.action_bar')).toBe(false);

  scrollTo(300);
  await press('detail.action.comment');
  expect(shown('comment_bar')).toBe(true);
  // From 300 these offsets go down, up and down again, so both directions are tried against the
  // open comment bar.
  for (const y of [400, 250, 600]) {
    scrollTo(y);
    expect(shown('comment_bar')).toBe(true);
    expect(shown('detail.action_bar')).toBe(false);
  }
});

it('the comment bar’s back chevron empties it and brings no action bar', async () => {
  await open();
  await press('detail.comments');
  await press('detail.action.comment');
  fireEvent.changeText(screen.getByTestId('comment_bar.input'), 'draft');
  await press('comment_bar.back');
  expect(shown('comment_bar')).toBe(false);
  expect(shown('detail.action_bar')).toBe(false);
  expect(screen.getByTestId('comment_bar.input').props.value).toBe('');
});

describe.each([['link'], ['detail']] as const)('scrolling back up (%s)', (screenOf) => {
  it('hides the action bar, and the scroll coming to rest does not bring it back', async () => {
    await open(screenOf);
    scrollTo(400);
    expect(shown('detail.action_bar')).toBe(true);
    scrollTo(250);
    // The browser build reports the resting offset once more after the scroll stops.
    scrollTo(250);
    // The second 250 is a movement of zero. It must not count as scrolling down, or the bar would
    // return as soon as the page came to rest.
    expect(shown('detail.action_bar')).toBe(false);
    // Ten units further down are enough to bring the bar back.
    scrollTo(260);
    expect(shown('detail.action_bar')).toBe(true);
  });
});

// The test browser has no share sheet, as a desktop browser: the link goes to the clipboard.
describe.each([
  ['the post detail', 'detail', POST, `${settings.appLinkRoot}index.php?id=50`],
  ['the app-link view of a news post', 'link', { ...POST, category: 2 }, storePage(Platform.OS)],
] as const)('sharing from %s without a share sheet', (_name, screenOf, shown, link) => {
  beforeEach(() =>
    api.on('post/list-categories', () => ({
      results: [{ id: 2, built_in: 1, is_free: 0, title_en: 'News' }],
    })),
  );

  it.each(['detail.share', 'detail.action.share'])('%s says the link was copied', async (id) => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await open(screenOf, shown);
    // The action bar ignores touches until a downward scroll has shown it, so its share button
    // needs this step first.
    if (id === 'detail.action.share') scrollTo(200);
    await press(id);
    expect(copy).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Copied');
  });

  // Here `copyText` resolves to false, and the member must not be told that a copy was made.
  it('a clipboard that refuses says nothing', async () => {
    jest.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    await open(screenOf, shown);
    await press('detail.share');
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });
});
