/*
 * Tests how push data becomes an alert and then a screen. `routePushMessage` runs against a real
 * store with a mocked opener, covering the confirm step and the guest's detour to login;
 * `pushRoute` is called directly to check the exact params. Malformed or unwanted data must leave
 * the alert closed.
 */
import { makeStore } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';
import { getLang } from '../texts';
import { type PushData, pushRoute, routePushMessage } from './pushRouter';

const en = getLang('en');
const member = { lang: 'en', loggedin: true, user: { id: 7, email: 'm@x.com' } };
const guest = { lang: 'en', loggedin: false, user: null };

/**
 * `items` and `right_answer` are JSON text inside the record, so after `msg` encodes it they are
 * encoded twice. The two titles show which language was picked.
 */
const game = {
  id: 3,
  title: '커피 게임',
  title_en: 'Coffee game',
  items: '[1,1027]',
  right_answer: '{"1":2}',
};
const post = { id: 9, title: 'Hello board' };
/**
 * `ex_data` travels as JSON text, and `title` stays undefined unless the case needs one.
 */
const msg = (type: string, ex: unknown, title?: string): PushData => ({
  type,
  ex_data: JSON.stringify(ex),
  title,
});

function run(data: PushData, global: object) {
  const store = makeStore({ global: { ...initialGlobalState, ...global } });
  const openRoute = jest.fn();
  store.dispatch(routePushMessage(data, openRoute));
  // `alert` is a snapshot taken right after the dispatch. Once a confirm has changed the store,
  // read `store.getState()` again.
  return { store, openRoute, alert: store.getState().alert };
}

describe('routePushMessage', () => {
  // Columns after the name: push data, global state, text key for the title, alert message, and
  // the screen opened on confirm. Null there means the guest is asked to log in instead; of the
  // guest cases, only the event opens its screen.
  it.each([
    ['event, member', msg('1', { title: 'Party' }), member, 'event', 'Party', 'EventDetailScreen'],
    ['event, guest', msg('1', { title: 'Party' }), guest, 'event', 'Party', 'EventDetailScreen'],
    ['game award, member', msg('2', game), member, 'game award', 'Coffee game', 'GamePlayScreen'],
    ['game award, guest', msg('2', game), guest, 'game award', 'Coffee game', null],
    ['new game, member', msg('6', game), member, 'game_new', 'Coffee game', 'GamePlayScreen'],
    ['article, member', msg('3', post), member, 'article', 'Hello board', 'FreetalkDetailScreen'],
    ['article, guest', msg('3', post), guest, 'article', 'Hello board', null],
    [
      'comment by another, member',
      msg('4', { post, title: 'Re', writer_id: 8 }, 'New comment'),
      member,
      'comment',
      'New comment',
      'FreetalkDetailScreen',
    ],
    [
      'own comment, guest (no writer test)',
      msg('4', { post, title: 'Re', writer_id: 7 }, 'New comment'),
      guest,
      'comment',
      'New comment',
      null,
    ],
  ] as const)('%s', (_name, data, global, key, message, opened) => {
    const { store, openRoute, alert } = run(data, global);
    expect(alert).toMatchObject({ isOpen: true, isConfirm: true, message });
    expect(alert.title).toBe(`${en.notification} : ${en[key]}`);
    alert.confirmAction();
    if (opened) {
      expect(openRoute).toHaveBeenCalledWith(opened, expect.any(Object));
      // An unchanged message shows that confirming raised no login prompt over the first alert.
      expect(store.getState().alert.message).toBe(message);
    } else {
      expect(openRoute).not.toHaveBeenCalled();
      expect(store.getState().alert.message).toBe(en.rediret_to_login);
      // The login prompt is a second alert, and `showLogin` is expected once that one is confirmed
      // too.
      store.getState().alert.confirmAction();
      expect(store.getState().global.showLogin).toBe(true);
    }
  });

  // 'null' and '42' are valid JSON yet not records, so parsing alone is not enough. In the last
  // case the writer id '7' must match the member's numeric 7, or members would be told of their
  // own comments.
  it.each([
    ['no data', undefined],
    ['no ex_data', { type: '1' }],
    ['ex_data not JSON', { type: '1', ex_data: '{oops' }],
    ['ex_data null', { type: '1', ex_data: 'null' }],
    ['ex_data not a record', { type: '1', ex_data: '42' }],
    ['type 5', msg('5', { title: 'x' })],
    ['unknown type', msg('9', { title: 'x' })],
    ['game without items', msg('2', { title: 'g' })],
    ['own comment for the member, id as text', msg('4', { post, writer_id: '7' }, 't')],
  ])('shows nothing for %s', (_name, data) => {
    // The cast lets the deliberately malformed rows through the type check.
    expect(run(data as PushData, member).alert.isOpen).toBe(false);
  });

  it('opens with the params of each screen and the game normalised', () => {
    const viewer = { lang: 'ko', loggedin: true, userId: 7 };
    // Stands in for the game normaliser: '[1,1027]' becomes an array, which the expected params
    // then contain.
    const normalize = (g: Record<string, unknown>) => ({
      ...g,
      items: JSON.parse(g.items as string),
    });
    expect(pushRoute(msg('6', game), viewer, normalize)).toMatchObject({
      message: '커피 게임',
      route: { name: 'GamePlayScreen', params: { game: { items: [1, 1027] } } },
    });
    // `toEqual` is exact here, so `writer_id` must not leak into the screen's params.
    expect(pushRoute(msg('4', { post, title: 'Re', writer_id: 8 }), viewer)?.route).toEqual({
      name: 'FreetalkDetailScreen',
      params: { post, title: 'Re' },
    });
    expect(pushRoute(msg('1', { title: 'E' }), viewer)?.route.params).toEqual({
      event: { title: 'E' },
    });
  });

  it('reads the language and member of the moment the message arrives', () => {
    // Starts as a guest in English and changes both before the message arrives. A Korean title and
    // an opened screen show that neither value was taken from the starting state.
    const store = makeStore({ global: { ...initialGlobalState, ...guest } });
    const openRoute = jest.fn();
    store.dispatch({ type: 'LOGIN', payload: { id: 7 }, auto: true });
    store.dispatch({ type: 'SET_LANGUAGE', payload: 'ko' });
    store.dispatch(routePushMessage(msg('3', post), openRoute));
    expect(store.getState().alert.title).toBe(
      `${getLang('ko').notification} : ${getLang('ko').article}`,
    );
    store.getState().alert.confirmAction();
    expect(openRoute).toHaveBeenCalledWith('FreetalkDetailScreen', { post, title: post.title });
  });
});
