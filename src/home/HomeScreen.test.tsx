/*
 * Runs the whole home screen against a fake API and a fake clock, and checks what a user sees and
 * which route a press opens. Time moves only when a test advances it: ticks steps the screen's 300
 * ms loop and paints steps the drawing of later cards, both letting replies land in between. The
 * tick slot is shared by the tests, so a pending tick is cancelled after each one. A test that
 * needs other data calls serve again before it opens the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GlobalState } from '../core/store';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { findProbedRoute, renderRoute } from '../testing/renderRoute';
import { homeTick } from './homeActions';
import HomeScreen from './HomeScreen';
import { gameRow, NOW, QUOTES } from './testing/homeFixtures';
import { cancelTick } from './tickSlot';

let api: FakeApi;

/**
 * One game for each way a limit is treated: -1 and -5 are listed as general, 300 as special and 0
 * in neither section. Game 4 is also closed, through before_game 0, so its countdown runs to the
 * result.
 */
const GAMES = [
  gameRow(1, { pelto_limit: -1 }),
  gameRow(2, { pelto_limit: 300, title_en: 'Special 300' }),
  gameRow(3, { pelto_limit: 0, title_en: 'Nowhere' }),
  gameRow(4, { pelto_limit: -5, before_game: 0, title_en: 'Closed one' }),
];

const member = (peltos: number) => ({
  loggedin: true,
  user: { id: 1, email: 'member@orvanta.test', peltos },
});

/**
 * Sets both replies the screen needs to open. Calling it again with other lists before the screen
 * is rendered changes what the first request brings, as an empty main does for today's coins.
 */
function serve(
  games = GAMES,
  main: Record<string, unknown> = { '10': QUOTES['10'], '9': QUOTES['9'] },
) {
  api.on('game/list-unfinished-limit', () => ({
    results: games,
    coin_price: { '1': QUOTES['1'], '1027': QUOTES['1027'] },
    main_coin_price: main,
  }));
  api.on('event/list-events', () => ({
    results: [
      { id: 11, title: 'Invite a friend', button_color: '#ff9b00', button_image: null },
      { id: 12, title: 'Bitcoin week', button_color: '#4694ff', button_image: 'home/bg.png' },
    ],
  }));
}

/** Runs ticks of 300 ms, letting replies land in between. */
async function ticks(n: number) {
  // One act for each tick, not one long advance: a reply is a promise, and it must land before the
  // next tick for the screen to see the new list in time.
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

/** Lets one frame pass and the task after its paint run. */
async function paints(n: number) {
  // 20 ms is enough for one frame at 60 a second (about 16.7 ms) and far below the 300 ms tick, so
  // a few paints pass without moving the counter.
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

const listCalls = () => api.bodiesOf('game/list-unfinished-limit').length;
const alertMessage = () => screen.getByTestId('alert.message');

beforeEach(() => {
  jest.setSystemTime(NOW);
  api = installFakeApi();
  serve();
});

afterEach(() => {
  // A tick left pending would fire in the next test and add a request or a count there.
  cancelTick();
  api.restore();
});

const renderHome = (global: Partial<GlobalState> = {}) =>
  renderRoute('HomeScreen', HomeScreen, { state: { global: { lang: 'en', ...global } } });

/** The route the press opened, with the id of the game or event it was given. */
async function opened() {
  // A game's id is taken first, then an event's; a route that was given neither, such as
  // StatisticScreen, yields undefined.
  const { name, params } = await findProbedRoute();
  return [name, params?.game?.id ?? params?.event?.id];
}

async function openHome(global: Partial<GlobalState> = {}) {
  const utils = renderHome(global);
  // Besides letting the first replies land, this runs one timed tick, so tests start with 300 ms
  // already gone from the countdowns.
  await ticks(1);
  return utils;
}

describe('home screen', () => {
  it('lists general and special games only once opened, 0-limit games in neither', async () => {
    await openHome();
    expect(screen.queryByText('Game 1')).toBeNull();
    fireEvent.press(screen.getByTestId('home.general'));
    expect(screen.getByText('Game 1')).toBeOnTheScreen();
    expect(screen.getByText('Closed one')).toBeOnTheScreen();
    expect(screen.queryByText('Special 300')).toBeNull();
    fireEvent.press(screen.getByTestId('home.special'));
    expect(screen.getByText('Special 300')).toBeOnTheScreen();
    // Checked after both sections have been pressed, so a limit of 0 is shown to be in neither,
    // not just hidden behind a closed one.
    expect(screen.queryByText('Nowhere')).toBeNull();
  });

  it('draws the first screenful with the reply, then the other cards after each paint, in order', async () => {
    // Ten general and five special cards make the batches visible: 3 with the reply, then 4 (7 in
    // all), then the 3 that finish the general section (10), then 4 special (14) and the last one
    // (15). The third batch does not run over into the special cards.
    const general = Array.from({ length: 10 }, (_, i) => gameRow(100 + i, { pelto_limit: -1 }));
    const special = Array.from({ length: 5 }, (_, i) => gameRow(200 + i, { pelto_limit: 300 }));
    serve([...general, ...special]);
    renderHome();
    // Both sections are opened before the reply lands, so the batches start with the reply and not
    // with a press.
    fireEvent.press(screen.getByTestId('home.general'));
    fireEvent.press(screen.getByTestId('home.special'));
    // Reads the ids in screen order: "home.game_card.204" splits at the dots into three parts, and
    // the third is 204. The pattern ends at the digits, which leaves out a card's inner parts such
    // as its countdown.
    const drawn = () =>
      screen
        .queryAllByTestId(/^home\.game_card\.\d+$/)
        .map((c) => Number(c.props.testID.split('.')[2]));
    // The reply lands: the cards in view, and nothing below them yet.
    await act(async () => {});
    expect(drawn()).toEqual([100, 101, 102]);
    await paints(1);
    expect(drawn()).toEqual([100, 101, 102, 103, 104, 105, 106]);
    await paints(1);
    expect(drawn()).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    await paints(1);
    expect(drawn()).toEqual([...general.map((g) => g.id), 200, 201, 202, 203]);
    await paints(1);
    expect(drawn()).toEqual([...general, ...special].map((g) => g.id));
    // A card drawn in a later batch counts down like the first ones.
    await ticks(1);
    expect(screen.getByTestId('home.game_card.204.countdown')).toHaveTextContent('00:59:59');
    expect(screen.getByTestId('home.game_card.100.countdown')).toHaveTextContent('00:59:59');
  });

  it('counts down to the window end, or to the result once closed, and keeps counting', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    await ticks(1);
    // Started an hour ago: one hour of the window left; closed: four hours to the result.
    expect(screen.getByTestId('home.game_card.1.countdown')).toHaveTextContent('00:59:59');
    expect(screen.getByTestId('home.game_card.4.countdown')).toHaveTextContent('03:59:59');
    // Two ticks have passed so far, 0.6 s; ten more make 3.6 s. An hour less 3.6 s is 3596.4 s,
    // shown in whole seconds as 00:59:56.
    await ticks(10);
    expect(screen.getByTestId('home.game_card.1.countdown')).toHaveTextContent('00:59:56');
  });

  it('asks for the game list behind the busy overlay when it opens, then every 100 ticks', async () => {
    const { store } = renderHome();
    // The request goes out during the render itself, before any timer has run, and the overlay
    // stays up until its reply lands.
    expect(listCalls()).toBe(1);
    expect(store.getState().global.apiLoading).toBe(true);
    await act(async () => {});
    expect(store.getState().global.apiLoading).toBe(false);
    // The opening tick saw counter 0, reloaded and left it at 1. The next 99 ticks see 1 to 99 and
    // only count; the hundredth sees 100 and reloads.
    await ticks(99);
    expect(listCalls()).toBe(1);
    await ticks(1);
    expect(listCalls()).toBe(2);
    await ticks(100);
    expect(listCalls()).toBe(3);
  });

  it('shows today’s coins by ascending id, with the language’s currency', async () => {
    await openHome();
    const rows = within(screen.getByTestId('home.today_coins')).getAllByTestId(
      /^home\.today_coin\.\d+$/,
    );
    expect(rows.map((r) => r.props.testID)).toEqual(['home.today_coin.9', 'home.today_coin.10']);
    expect(screen.getByTestId('home.today_coin.10.price')).toHaveTextContent('5.000 USD');
    expect(screen.getByTestId('home.today_coin.10.change')).toHaveTextContent('-2.00%');
    // A change of zero is written with a plus sign, so it counts as a rise.
    expect(screen.getByTestId('home.today_coin.9.change')).toHaveTextContent('+0%');
  });

  it('keeps the heading of today’s coins without rows when there are none', async () => {
    // Replaces the replies set before each test; the screen is not rendered yet, so its first
    // request already gets no coins.
    serve(GAMES, {});
    await openHome();
    expect(screen.getByText("Today's Coins")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^home\.today_coin\.\d+$/)).toHaveLength(0);
  });

  it('shows the events, a picture only where one is given, and opens one for a guest', async () => {
    await openHome();
    expect(api.bodiesOf('event/list-events')).toEqual([{ start_index: 0, lang: 'en' }]);
    expect(screen.getByText('Invite a friend')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.event.11.picture')).toBeNull();
    expect(screen.getByTestId('home.event.12.picture')).toBeOnTheScreen();
    // The render has no user, so this also shows that an event opens without the log-in request
    // that the statistics icon makes.
    fireEvent.press(screen.getByTestId('home.event.11'));
    expect(await opened()).toEqual(['EventDetailScreen', 11]);
  });

  it('shows "API 오류!!!" when the events reply has no data', async () => {
    api.on('event/list-events', () => '');
    await openHome();
    // The wording is Korean although the screen runs in English: this alert is a fixed text, not
    // one looked up by language.
    expect(alertMessage()).toHaveTextContent('API 오류!!!');
  });

  it('asks a guest to log in from the statistics icon and opens it for a member', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.header.statistics'));
    expect(alertMessage()).toHaveTextContent(/log ?in/i);
    fireEvent.press(screen.getByTestId('alert.cancel'));

    // The guest's screen is taken down before the member's is rendered, so the queries below find
    // a single home screen and a single loop.
    screen.unmount();
    cancelTick();
    await openHome(member(1200));
    fireEvent.press(screen.getByTestId('home.header.statistics'));
    expect(await opened()).toEqual(['StatisticScreen', undefined]);
  });

  it('switches the language from the header selector', async () => {
    const { store } = await openHome();
    fireEvent.press(screen.getByTestId('home.header.language'));
    expect(store.getState().global.showSelector).toBe(true);
    // The rows are en, cn, ko, id.
    fireEvent.press(screen.getByTestId('selector_sheet.row.2'));
    expect(store.getState().global).toMatchObject({ lang: 'ko', showSelector: false });
    expect(screen.getByText('오늘의 코인')).toBeOnTheScreen();
    // The same coin read 5.000 USD in English: the language changes the currency and the number
    // format, not just the words.
    expect(screen.getByTestId('home.today_coin.10.price')).toHaveTextContent('6,500 KRW');
  });
});

describe('play button', () => {
  // The limit is inclusive: a balance of 300 meets a limit of 300, and 299 does not.
  it.each([
    ['enough balance', 'PLAY', 300],
    ['one short', 'Unavailable', 299],
  ])('a member with %s on a 300 game sees %s', async (_name, face, peltos) => {
    await openHome(member(peltos));
    fireEvent.press(screen.getByTestId('home.special'));
    expect(screen.getByTestId('home.game_card.2.play')).toHaveTextContent(face);
  });

  it('tells a member who is short why, and stays on the home screen', async () => {
    await openHome(member(299));
    fireEvent.press(screen.getByTestId('home.special'));
    // The button marked Unavailable still takes presses, and answers with the reason.
    fireEvent.press(screen.getByTestId('home.game_card.2.play'));
    expect(alertMessage()).toHaveTextContent('You have less Pelto to participate in this game.');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('tells anyone a closed game is closed', async () => {
    // Opened as a guest on purpose: the closed message comes instead of the log-in request, so
    // being closed is tested first.
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    fireEvent.press(screen.getByTestId('home.game_card.4.play'));
    expect(alertMessage()).toHaveTextContent('Sorry, this game time has been closed.');
  });

  it('asks a guest to log in from PLAY', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    fireEvent.press(screen.getByTestId('home.game_card.1.play'));
    expect(alertMessage()).toHaveTextContent(/log ?in/i);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('opens the game, stops the tick loop and hides the button until the next reload', async () => {
    const { store } = await openHome(member(1200));
    fireEvent.press(screen.getByTestId('home.general'));
    fireEvent.press(screen.getByTestId('home.game_card.1.play'));
    expect(await opened()).toEqual(['GamePlayScreen', 1]);
    const counter = store.getState().game.counter;
    // 1.5 s without a count: opening a game cancels the pending tick, unlike opening an event,
    // which lets it run once more.
    await ticks(5);
    expect(store.getState().game.counter).toBe(counter);
    expect(listCalls()).toBe(1);

    fireEvent.press(screen.getByTestId('probe.back'));
    expect(screen.queryByTestId('home.game_card.1.play')).toBeNull();
    // The hiding belongs to the pressed game alone; the closed game beside it keeps its button.
    expect(screen.getByTestId('home.game_card.4.play')).toBeOnTheScreen();
    // Coming back has already sent the second request; this lets its reply land, and with it the
    // button returns.
    await ticks(1);
    expect(listCalls()).toBe(2);
    expect(screen.getByTestId('home.game_card.1.play')).toHaveTextContent('PLAY');
  });
});

describe('tick', () => {
  // The columns are the counter before, the counter after and the requests made. The value before
  // the count decides: 99999 is no multiple of 100, so it wraps to 0 without a request, and the
  // tick that then sees 0 makes one.
  it.each([
    ['a multiple of 100 reloads', 200, 201, 1],
    ['any other value only counts', 57, 58, 0],
    ['the last value wraps to 0 without a reload', 99999, 0, 0],
    ['0 reloads', 0, 1, 1],
  ])('%s', async (_name, counter, next, reloads) => {
    const { store } = await openHome();
    cancelTick();
    act(() => {
      store.dispatch({ type: 'COUNTER', payload: counter });
    });
    // Setting the counter is itself a change that arms a tick while the screen has focus. It is
    // dropped again, so that the one dispatched below is the only one measured.
    cancelTick();
    const before = listCalls();
    await act(async () => {
      store.dispatch(homeTick());
    });
    cancelTick();
    expect(store.getState().game.counter).toBe(next);
    expect(listCalls() - before).toBe(reloads);
  });
});

describe('loop and layout', () => {
  it('lets a pending tick run once after the screen loses focus, then stops', async () => {
    const { store } = await openHome();
    const counter = store.getState().game.counter;
    fireEvent.press(screen.getByTestId('home.event.11'));
    await screen.findByTestId('probe');
    await ticks(5);
    // Losing focus leaves the pending tick in place but keeps the count it makes from arming
    // another, so five ticks of time add exactly 1.
    expect(store.getState().game.counter).toBe(counter + 1);
  });

  it('shrinks every title by half a point while the row is too wide, down to 10', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    const size = (id: number, fontSize: number) =>
      expect(screen.getByTestId(`home.game_card.${id}.title`)).toHaveStyle({ fontSize });
    const layout = (part: string, width: number) =>
      fireEvent(screen.getByTestId(`home.game_card.1.${part}`), 'layout', {
        nativeEvent: { layout: { width } },
      });
    // The test window is 750 wide: the pair must stay within 623.
    layout('countdown_block', 100);
    layout('title_block', 600);
    size(1, 15.5);
    size(4, 15.5);
    // Reporting the same width again must not shrink the titles a second time, or repeated layouts
    // would wear them down to the smallest size.
    layout('title_block', 600);
    size(1, 15.5);
    // 500 and 100 make 600, which fits, yet the size does not grow back: it only moves down.
    layout('title_block', 500);
    size(1, 15.5);
    // Twenty different widths, all too wide. Going from 15.5 to 10 takes 11 half-point steps, so
    // the rest show that the size stops at 10.
    for (let w = 900; w < 920; w++) layout('title_block', w);
    size(4, 10);
  });

  it.each([
    // A long title whose countdown came before another card's title: the old shared pair missed it.
    [
      'a card too wide for its own pair',
      [
        [1, 'title_block', 600],
        [2, 'title_block', 100],
        [1, 'countdown_block', 100],
      ],
      15.5,
    ],
    // One card's title beside another card's countdown is no row at all.
    [
      'widths of two different cards',
      [
        [1, 'title_block', 600],
        [2, 'countdown_block', 100],
      ],
      16,
    ],
  ] as const)('tests each card against its own pair: %s', async (_name, reports, expected) => {
    serve([gameRow(1), gameRow(2)]);
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    // The reports are replayed in the listed order, which is what the first case turns on: card
    // 2's title comes between the two widths of card 1. Card 2 is the one read, as the size is
    // shared.
    for (const [id, part, width] of reports)
      fireEvent(screen.getByTestId(`home.game_card.${id}.${part}`), 'layout', {
        nativeEvent: { layout: { width } },
      });
    expect(screen.getByTestId('home.game_card.2.title')).toHaveStyle({ fontSize: expected });
  });

  it('writes the slider cell in USD with a rise in blue for English', async () => {
    // With one game, the cell of coin 1 exists once, as getByTestId needs: it fails on several
    // matches.
    serve([gameRow(1)]);
    await openHome();
    fireEvent.press(screen.getByTestId('home.general'));
    expect(screen.getByTestId('home.coin_cell.1.price')).toHaveTextContent('43,013 USD');
    // en: a rise is blue in the slider cell.
    expect(screen.getByTestId('home.coin_cell.1.change')).toHaveStyle({ color: '#4694ff' });
  });
});
