/*
 * Renders the result screen against a fake API and checks which cards fall inside the captured
 * panel, how award and date are written, and when win or lose badges appear. Each case builds a
 * finished game whose list fields are JSON strings, so the screen's own normalizing is exercised
 * as well. The game goes through open, which registers the replies before rendering, and promises
 * are flushed inside act before anything is asserted.
 */
import { act, screen, within } from '@testing-library/react-native';

import { installFakeApi } from '../../testing/fakeApi';
import { flushPromises, memberState } from '../../testing/gameState';
import { renderRoute } from '../../testing/renderRoute';
import GameResultScreen from './GameResultScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Replaces the native capture with a fixed path. The cases check only whether the capture button
// is there; none presses it.
jest.mock('../../platform/viewCapture', () => ({
  captureView: async () => 'file:///tmp/result.jpg',
}));

/**
 * The live price, 43000, differs from both the base price of 40000 and the check price of 44000,
 * so a card that showed the wrong one would be noticed.
 */
const coins = {
  '1': {
    id: 1,
    name: 'Bitcoin',
    symbol: 'BTC',
    quote: { USD: { price: 43000, percent_change_24h: 1 } },
  },
};
const snapshot = (price: number) =>
  JSON.stringify({
    data: { name: 'Bitcoin', symbol: 'BTC', quotes: [{ quote: { USD: { price } } }] },
  });

/**
 * Two criteria per item make three options, numbered 0 to 2. The right answer is 2 throughout,
 * while the member picked 2 for the first item and 0 for the rest, so only item 0 is won.
 * Overrides are spread last and replace the defaults.
 */
const finished = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 9,
  type: 1,
  title: '치킨 게임',
  title_en: 'Chicken game',
  items: JSON.stringify(Array.from({ length: n }, () => 1)),
  criteria: JSON.stringify(Array.from({ length: n }, () => [-0.05, 0.05])),
  criteria_price: snapshot(40000),
  check_price: snapshot(44000),
  right_answer: JSON.stringify(Array.from({ length: n }, () => 2)),
  game_join_value: JSON.stringify(Array.from({ length: n }, (_, i) => (i === 0 ? 2 : 0))),
  before_game: 0,
  award_type: 'pelto',
  award_amount: 1234.56,
  gamers: 3,
  close_time: '2026-03-04 18:00:00',
  ...fields,
});

/**
 * The replies must be registered before rendering, because the screen starts loading in its mount
 * effect. The status reply gives each item three counts, one per option.
 */
function open(game: Record<string, unknown>) {
  const api = installFakeApi();
  api.on('game/coin-price', () => ({ result: coins }));
  api.on('game/game-status', () => ({
    results: JSON.parse(game.items as string).map(() => [1, 1, 2]),
  }));
  renderRoute('GameResultScreen', GameResultScreen, {
    params: { game },
    state: memberState('en', { coins }),
  });
  return api;
}

afterEach(() => jest.restoreAllMocks());

describe('GameResultScreen', () => {
  // Twelve items split into a captured page of 9 and a second panel of 3, which removes the
  // capture button. Nine items fit exactly, so there is no second panel and the button stays.
  it.each([
    [12, 9, 3, false],
    [9, 9, 0, true],
  ])(
    'a game of %i items: %i cards captured, %i below, capture button %s',
    async (n, first, rest, capture) => {
      open(finished(n));
      await act(flushPromises);
      const more = screen.queryByTestId('game_result.more');
      // The anchored pattern matches the cards alone and leaves out ids that go on after the
      // number, such as those of option cells and badges.
      const below = more ? within(more).queryAllByTestId(/^game\.item_\d+$/) : [];
      expect(screen.getAllByTestId(/^game\.item_\d+$/)).toHaveLength(first + rest);
      expect(below).toHaveLength(rest);
      // The second panel keeps counting from the first: its first card is item_9, not item_0.
      if (rest) expect(within(more!).getByTestId('game.item_9')).toBeTruthy();
      expect(screen.queryByTestId('game.capture') !== null).toBe(capture);
    },
  );

  it('rounds the award to a whole number and shows the result date', async () => {
    open(finished(1));
    await act(flushPromises);
    // 1234.56 becomes 1,235 because this screen asks the header for zero decimals.
    expect(screen.getByTestId('game.award')).toHaveTextContent('1,235 Pelto');
    expect(screen.getByTestId('game.close_date')).toHaveTextContent('2026.03.04');
  });

  it('a right pick is framed with the win badge, a wrong one gets the lose badge', async () => {
    open(finished(2));
    await act(flushPromises);
    expect(screen.getByTestId('game.item_0.framed')).toBeTruthy();
    expect(screen.getByTestId('game.item_0.badge_win')).toBeTruthy();
    expect(screen.getByTestId('game.item_1.badge_lose')).toBeTruthy();
    expect(screen.queryByTestId('game.item_1.framed')).toBeNull();
    expect(screen.getByTestId('game.item_1.second_price')).toHaveTextContent(
      'Final Price 44,000 USD',
    );
  });

  it('a game without a result shows no badges', async () => {
    // The picks are still there; only the right answer is missing, so nothing can be judged won or
    // lost.
    open(finished(2, { right_answer: null }));
    await act(flushPromises);
    expect(screen.queryByTestId(/badge/)).toBeNull();
    expect(screen.queryByTestId(/framed/)).toBeNull();
  });

  it('a game without base prices shows no cards', async () => {
    open(finished(2, { criteria_price: null }));
    await act(flushPromises);
    expect(screen.queryAllByTestId(/^game\.item_\d+$/)).toHaveLength(0);
  });
});
