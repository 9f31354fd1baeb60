/*
 * Drives the statistics screen through its tabs, pagers, day and month steps with a fake API, and
 * checks both what is drawn and which request bodies are sent. Each test registers its replies
 * before rendering, because the opening requests go out as the screen mounts, and then waits for
 * settle before reading the screen. The setup sets the date, window width and log sink that the
 * expected labels and log lines rely on. The list helpers send the layout and scroll events that
 * no native view produces under Jest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLogSink } from '../../core/logger';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { findProbedRoute, renderRoute } from '../../testing/renderRoute';
import StatisticScreen from './StatisticScreen';
import { answerStatistics, member } from './testing/statisticsReplies';

function renderStatistics(lang = 'en') {
  return renderRoute('StatisticScreen', StatisticScreen, {
    state: { global: { lang, user: member, loggedin: true } },
  });
}

/**
 * The empty async act lets resolved replies and the state updates behind them finish; without it
 * the assertions could read the screen before the data arrives.
 */
const settle = () => act(async () => {});

/** A swipe: the list renders the next card in a later batch, then sees it in view. */
function swipe(testID: string, page: number) {
  const list = screen.getByTestId(testID);
  // Without a layout and a content size the list does not know its window, and scroll events would
  // not bring a later page into view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
  fireEvent(list, 'contentSizeChange', 284 * 4, 200);
  // Each card is 284 wide, so page 2 sits at an offset of 568 in a content of 1136.
  const event = {
    nativeEvent: {
      contentOffset: { x: 284 * page, y: 0 },
      contentSize: { width: 284 * 4, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  };
  // One round more than the page number, so page 2 gets three scrolls, each followed by the
  // pending timers that draw the next batch.
  for (let i = 0; i < page + 1; i++) {
    fireEvent.scroll(list, event);
    act(() => jest.runOnlyPendingTimers());
  }
}

/**
 * Offset 600 plus a view of 400 equals the content height of 1000, so the distance to the end is
 * zero and the list counts as fully scrolled.
 */
const scrollToBottom = () =>
  fireEvent.scroll(screen.getByTestId('statistics.page'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });

/** Gives the page a view tall enough for every row and lets it draw them, batch after batch. */
function showListEnd() {
  const list = screen.getByTestId('statistics.page');
  // A view of 5000 is taller than the content of 1000, so no row falls outside the drawn window.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 1000);
  for (let i = 0; i < 5; i++) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 5000 },
      },
    });
    act(() => jest.runOnlyPendingTimers());
  }
}

let api: FakeApi;
let logLines: string[];

beforeEach(() => {
  // A phone-wide window: the pager centres its 284-wide cards in it.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  // 03:00 UTC is 12:00 in a zone nine hours ahead, and 2 May in both; the day and month labels
  // below count back from here. This needs Jest's fake timers to be on.
  jest.setSystemTime(new Date('2021-05-02T03:00:00Z'));
  api = installFakeApi();
  logLines = [];
  setLogSink((_level, parts) => logLines.push(parts.map(String).join(' ')));
});

afterEach(() => {
  // Undoes the window spy as well; the sink then becomes a no-op so that later output does not
  // land in a finished test's lines.
  jest.restoreAllMocks();
  api.restore();
  setLogSink(() => {});
});

describe('StatisticScreen', () => {
  it('sends the nine opening requests in order with their bodies', async () => {
    answerStatistics(api);
    renderStatistics();
    await settle();
    // Order matters: the four awarded-games calls share a path and are told apart below by their
    // place in the list.
    expect(api.paths()).toEqual([
      'statistics/total-ranking',
      'statistics/award-ranking',
      'statistics/joined-games',
      'statistics/all-games-score',
      'statistics/awarded-games',
      'statistics/awarded-games',
      'statistics/awarded-games',
      'statistics/awarded-games',
      'statistics/joined-games',
    ]);
    const awarded = api.bodiesOf('statistics/awarded-games');
    expect(awarded[0]).toEqual({ start_date: null, end_date: null, email: member.email, type: 2 });
    // Type 1 is asked without a start index, while types 0 and 3 start at 0; none of them has an
    // end date yet.
    expect(awarded.slice(1).map((b) => [b?.type, b?.start_index, b?.end_date])).toEqual([
      [1, undefined, null],
      [0, 0, null],
      [3, 0, null],
    ]);
    for (const body of api.bodiesOf('statistics/joined-games')) {
      expect(body).toMatchObject({ award_min: 0, award_max: 999999999, email: member.email });
    }
  });

  it('shows both member cards and pages from the balance ranking to the award ranking', async () => {
    answerStatistics(api);
    const { store } = renderStatistics();
    await settle();
    expect(store.getState().global.apiLoading).toBe(false);

    const total = within(screen.getByTestId('statistics.my_card.0'));
    expect(total.getByText('코인러버')).toBeTruthy();
    expect(total.getByTestId('statistics.my_card.0.score')).toHaveTextContent('1,200.00');
    expect(total.getByTestId('statistics.my_card.0.hitrate')).toHaveTextContent('37.50%');
    // The arrow's label is the kind of the mark, so this checks the direction without looking at
    // the colour.
    expect(
      within(screen.getByTestId('statistics.my_card.0.change')).getByLabelText('down'),
    ).toBeTruthy();
    // PersonPicture appends the ribbon's name to its own test id, so the id proves which ribbon
    // was chosen.
    expect(screen.getByTestId('statistics.my_card.0.picture.ribbon_b')).toBeTruthy();
    expect(screen.getByTestId('statistics.total_row.0.score')).toHaveTextContent('5,200');
    expect(screen.getByTestId('statistics.total_row.0.picture.ribbon_g')).toBeTruthy();
    expect(screen.queryByTestId('statistics.total_row.1.picture.ribbon_b')).toBeNull();
    expect(screen.getByTestId('statistics.total_row.1.hitrate')).toHaveTextContent('0%');
    expect(screen.getByText('Pelto Holdings Ranking')).toBeTruthy();

    swipe('statistics.rank_pager', 1);
    expect(screen.getByText('Award Ranking')).toBeTruthy();
    expect(screen.getByTestId('statistics.my_card.1.score')).toHaveTextContent('1,234.56');
    expect(within(screen.getByTestId('statistics.award_row.0.change')).getByText('3')).toBeTruthy();
    expect(
      within(screen.getByTestId('statistics.award_row.0.change')).getByLabelText('up'),
    ).toBeTruthy();
    expect(screen.getByTestId('statistics.award_row.1.change')).toHaveTextContent('New');
  });

  it('keeps the ranking tab empty and shows no alert when the ranking cannot be read', async () => {
    answerStatistics(api);
    // A reply with results but no my_data counts as unreadable; the log line is the one sign of
    // it, with no pager, no empty-list text and no alert.
    api.on('statistics/total-ranking', () => ({ results: [] }));
    const { store } = renderStatistics();
    await settle();
    expect(screen.queryByTestId('statistics.rank_pager')).toBeNull();
    expect(screen.queryByText('There is no data.')).toBeNull();
    expect(store.getState().alert.isOpen).toBe(false);
    expect(logLines).toContain('statistics/total-ranking reply without my_data');
  });

  it('shows the winners by pool, pages the coffee day and moves it back one day', async () => {
    // Coffee pages of 10 and then 3 rows, the second marked as the end: 13 rows in all, indexed 0
    // to 12.
    answerStatistics(api, { 0: { rows: 10 }, 1: { rows: 3, isEnd: true } });
    renderStatistics();
    await settle();
    fireEvent.press(screen.getByTestId('statistics.tab.wining_history'));
    expect(screen.getByTestId('statistics.salary_row.0.score')).toHaveTextContent('1,235');
    expect(screen.getByTestId('statistics.salary_row.0.date')).toHaveTextContent('2021.05.01');

    swipe('statistics.pool_pager', 1);
    expect(screen.getByTestId('statistics.day.label')).toHaveTextContent('5/2/2021');
    expect(screen.getByTestId('statistics.coffee_row.0.score')).toHaveTextContent('2.1');

    scrollToBottom();
    await settle();
    // The page draws by the window: at its end, the appended page's rows are drawn.
    showListEnd();
    // The anchored pattern leaves out the ids of parts inside a row, such as '.score', which would
    // inflate the count.
    expect(screen.getAllByTestId(/^statistics\.coffee_row\.\d+$/)).toHaveLength(13);
    expect(screen.getByTestId('statistics.coffee_row.12')).toBeTruthy();
    scrollToBottom();
    await settle();
    expect(logLines).toContain('can not load more. (is end)');
    // Two requests, the opening one and the one from the first scroll; the second scroll meets the
    // end mark and sends nothing.
    expect(api.bodiesOf('statistics/awarded-games').filter((b) => b?.type === 0)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('statistics.day.back'));
    await settle();
    expect(screen.getByTestId('statistics.day.label')).toHaveTextContent('5/1/2021');
    const last = api.bodiesOf('statistics/awarded-games').at(-1);
    // 12:00 at the server: the day just ended is asked for with its end.
    expect(last).toMatchObject({
      type: 0,
      start_index: 0,
      start_date: '2021-05-01T00:00:00.000Z',
      end_date: '2021-05-02T00:00:00.000Z',
    });
  });

  it('shows the salary pool again after coming back to the winner tab', async () => {
    answerStatistics(api);
    renderStatistics();
    await settle();
    fireEvent.press(screen.getByTestId('statistics.tab.wining_history'));
    swipe('statistics.pool_pager', 2);
    expect(screen.getByTestId('statistics.day.label')).toBeTruthy();
    expect(screen.getByText('There is no data.')).toBeTruthy();
    // Leaving the tab and coming back puts the pager on its first pool again, which has no day
    // label.
    fireEvent.press(screen.getByTestId('statistics.tab.game_history'));
    fireEvent.press(screen.getByTestId('statistics.tab.wining_history'));
    expect(screen.queryByTestId('statistics.day.label')).toBeNull();
    expect(screen.getByTestId('statistics.salary_row.0')).toBeTruthy();
  });

  it('groups the month’s games, shows the summary and opens a joined game', async () => {
    answerStatistics(api);
    renderStatistics();
    await settle();
    fireEvent.press(screen.getByTestId('statistics.tab.game_history'));
    expect(screen.getByTestId('statistics.prize')).toHaveTextContent('1,234');
    // The number at the end of the id is the position in the card: 0 is the count, 2 the rate. One
    // win in one game is 100.00%.
    expect(screen.getByTestId('statistics.history_card.coffee.0')).toHaveTextContent('1');
    expect(screen.getByTestId('statistics.history_card.coffee.2')).toHaveTextContent('100.00%');
    expect(screen.getByTestId('statistics.history_card.hitrate.0')).toHaveTextContent('2');
    expect(screen.getByTestId('statistics.month.label')).toHaveTextContent('5, 2021');

    const first = within(screen.getByTestId('statistics.history_group.0'));
    expect(first.getByText('In Progress')).toBeTruthy();
    expect(screen.queryByTestId('statistics.history_group.0.row.0.success')).toBeNull();
    expect(screen.getByTestId('statistics.history_group.0.row.0.score')).toHaveTextContent('0');
    expect(
      within(screen.getByTestId('statistics.history_group.1')).getByText('5/1/2021'),
    ).toBeTruthy();
    expect(screen.getByTestId('statistics.history_group.1.row.0.score')).toHaveTextContent(
      '1,234.5',
    );
    expect(screen.getByTestId('statistics.history_group.1.row.0.success')).toBeTruthy();

    fireEvent.press(screen.getByTestId('statistics.month.back'));
    await settle();
    expect(screen.getByTestId('statistics.month.label')).toHaveTextContent('4, 2021');
    expect(api.bodiesOf('statistics/joined-games').at(-1)).toMatchObject({
      start_date: '2021-04-01T00:00:00.000Z',
      end_date: '2021-05-01T00:00:00.000Z',
    });

    fireEvent.press(screen.getByText('Closed coffee'));
    await settle();
    // The play screen has to receive items as an array of numbers, not as text.
    expect(await findProbedRoute()).toMatchObject({
      name: 'GamePlayScreen',
      params: { game: { items: [1, 1027] } },
    });
  });

  it('never lets an answer for a day left behind replace the day on show', async () => {
    answerStatistics(api);
    const held: (() => void)[] = [];
    api.on('statistics/awarded-games', (body) => {
      // Other pools get an empty reply at once, so only the coffee day can put a winner on the
      // screen.
      if (body?.type !== 0) return { results: [] };
      const day = String(body.start_date).slice(0, 10);
      // Naming the winner after the requested day lets the screen show which reply it holds.
      const reply = { results: [{ nickname: `Winner-${day}`, score: 1 }], isEnd: true };
      // Today's answer is held back until the member has moved on to yesterday.
      if (day === '2021-05-02') return new Promise((resolve) => held.push(() => resolve(reply)));
      return reply;
    });
    renderStatistics();
    await settle();
    fireEvent.press(screen.getByTestId('statistics.tab.wining_history'));
    swipe('statistics.pool_pager', 1);
    fireEvent.press(screen.getByTestId('statistics.day.back'));
    await settle();
    expect(screen.getByText('Winner-2021-05-01')).toBeTruthy();
    // Releases today's reply after yesterday's is already drawn; the act lets it run through,
    // otherwise the checks below would pass without testing anything.
    await act(async () => held.forEach((release) => release()));
    expect(screen.getByText('Winner-2021-05-01')).toBeTruthy();
    expect(screen.queryByText('Winner-2021-05-02')).toBeNull();
  });
});
