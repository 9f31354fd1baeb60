// What the post detail's screen tests start from: the people and the post they open, the side
// requests every detail sends answered with nothing, and a way to open a route at rest.
//   api = installFakeApi();
//   answerDetailRequests(api);
//   serveCommentPages(api, () => rows);
//   await openDetail({ post: POST }, MEMBER);
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../../testing/fakeApi';
import { renderRoute } from '../../../testing/renderRoute';
import { DeepLinkScreen } from '../DeepLinkScreen';
import { FreetalkDetailScreen } from '../FreetalkDetailScreen';

export const MEMBER = {
  id: 1,
  email: 'member@orvanta.test',
  nickname: '코인러버',
  admin_token: '',
};
export const ADMIN = {
  id: 3,
  email: 'admin@orvanta.test',
  nickname: '운영자',
  admin_token: 'admin-token-3',
};
/** Another member's post on the free board. */
export const POST = {
  id: 50,
  writer_id: 9,
  email: 'o@x.test',
  title: 'A post',
  content: 'Text',
  category: 1,
};

/** No news, categories or neighbours, not liked, and the app's own banners. */
export function answerDetailRequests(api: FakeApi): void {
  for (const path of ['post/list-posts', 'post/list-categories'])
    api.on(path, () => ({ results: [] }));
  api.on('post/triple-posts', () => ({ prev: null, next: null }));
  api.on('post/is-like', () => ({ result: false }));
  api.on('settings/get', () => ({ results: { setting_value: '101' } }));
}

/** Comment pages of five from the rows as they are at each request. */
export function serveCommentPages(api: FakeApi, rows: () => readonly object[]): void {
  api.on('post/list-comments', (body) => {
    const start = Number(body?.start_index) * 5;
    const all = rows();
    return { list_count: all.length, results: all.slice(start, start + 5) };
  });
}

export const flush = () => act(async () => {});

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const ROUTES = { FreetalkDetailScreen, DeepLinkScreen };

/** Opens a detail route over the community screen, signed in as `user`, in English. */
export async function openDetail(
  params: object,
  user: object,
  route: keyof typeof ROUTES = 'FreetalkDetailScreen',
) {
  const utils = renderRoute(route, ROUTES[route] as never, {
    params,
    below: ['CommunityScreen'],
    state: { global: { lang: 'en', user: user as never, loggedin: true } },
  });
  await flush();
  return utils;
}
