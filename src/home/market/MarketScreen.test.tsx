/*
 * Runs the market screen against a fake API and a real store, and checks both the requests it
 * sends and the texts it shows. Most tests install the standard answers, render, let the first
 * replies land, and then press, advance the clock or leave the route. The API is replaced before
 * each test and restored after it, so handlers and recorded requests do not carry over. The later
 * tests replace single answers to drive failures, slow replies and retries of the first coin page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { hideAlert } from '../../core/alertActions';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import MarketScreen, { REFRESH_MS } from './MarketScreen';

/** Covers the market with another route, as a press on a row or tab would. */
const leave = () => navigationRef.navigate('EventDetailScreen' as never);

/**
 * Only the language is preset; it decides the labels and the currency the tests expect.
 */
function renderMarket(lang = 'en') {
  return renderRoute('MarketScreen', MarketScreen, { state: { global: { lang } } });
}

/**
 * The KRW price and cap are 1000 times the USD ones, so a mix-up of currencies would show. The
 * 24-hour change is the only negative one by default, which tells the three periods apart from it.
 */
const coin = (id: number, symbol: string, usd: number, cap: number, change7d = 1) => ({
  id,
  name: `${symbol} Coin`,
  symbol,
  quote: {
    USD: {
      price: usd,
      volume_24h: 1000,
      percent_change_1h: 1,
      percent_change_24h: -2.5,
      percent_change_7d: change7d,
      market_cap: cap,
    },
    KRW: {
      price: usd * 1000,
      volume_24h: 1_234_567_890,
      percent_change_1h: 1,
      percent_change_24h: -2.5,
      percent_change_7d: change7d,
      market_cap: cap * 1000,
    },
  },
});

/**
 * The first name has a dot, a space and capitals to exercise the page address; the second has no
 * volume and must not be listed.
 */
const exchanges = [
  { id: 1, name: 'Alpha.X Trade', quote: { USD: { spot_volume_usd: 50 } } },
  { id: 2, name: 'No Volume', quote: { USD: { spot_volume_usd: 0 } } },
  { id: 3, name: 'Beta', quote: { USD: { spot_volume_usd: 2_000_000 } } },
];

let api: FakeApi;
/**
 * An empty async act lets replies that are already resolved reach the store and the screen before
 * the next check.
 */
const settle = () => act(async () => {});

/**
 * `rate` is the KRW price of one dollar. Each coin page request raises `call`, so BTC costs 43,001
 * in the first reply and 43,002 in the second. Any later page is empty, which ends the list after
 * three coins.
 */
function answerMarket(rate = 1350) {
  let call = 0;
  api.on('game/all-coin-price', (body) => {
    call += 1;
    if (Number(body?.start_index) > 0) return { results: { data: [] } };
    return {
      results: {
        data: [
          coin(1, 'BTC', 43000 + call, 900),
          coin(2, 'ETH', 9.5, 300),
          coin(3, 'DOGE', 0.09, 50),
        ],
      },
    };
  });
  // `dir` 0 asks for the gainers; the other direction gets the losers.
  api.on('game/get-most-changed', (body) => ({
    results: {
      data:
        body?.dir === 0 ? [coin(4, 'UP', 12, 10, 12345.678)] : [coin(5, 'DOWN', 3.456, 10, -250.5)],
    },
  }));
  api.on('game/all-exchanges', () => ({ results: { data: exchanges } }));
  api.on('game/price-usd-krw', () => ({ results: { data: { quote: { KRW: { price: rate } } } } }));
  // This endpoint answers under `result`, while the others use `results`.
  api.on('game/coin-price', () => ({ result: { '1': { id: 1, symbol: 'BTC' } } }));
}

beforeEach(() => {
  // Must run before a render, because the screen sends its requests at mount.
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('MarketScreen', () => {
  it('loads every list at mount and orders the coins by market cap either way', async () => {
    answerMarket();
    const { store } = renderMarket();
    await settle();
    // Both sides are sorted because the order in which the requests start is not part of the rule.
    // The most-changed list is asked for twice, once per direction.
    expect(api.paths().slice(0, 6).sort()).toEqual(
      [
        'game/all-coin-price',
        'game/all-exchanges',
        'game/coin-price',
        'game/get-most-changed',
        'game/get-most-changed',
        'game/price-usd-krw',
      ].sort(),
    );
    expect(api.bodiesOf('game/coin-price')[0]).toEqual({ coins: null });
    expect(store.getState().game.coins).toEqual({ '1': { id: 1, symbol: 'BTC' } });
    expect(store.getState().global.apiLoading).toBe(false);

    // Smallest cap first at the start: 50, 300, 900. The total is their sum, 1,250.
    expect(screen.getByTestId('market.coin_row.0.symbol')).toHaveTextContent('DOGE');
    expect(screen.getByTestId('market.coin_row.1.price')).toHaveTextContent('$9.50');
    expect(screen.getByTestId('market.coin_row.2.price')).toHaveTextContent('$43,001');
    expect(screen.getByTestId('market.coin_row.0.change')).toHaveTextContent('-2.50%');
    expect(screen.getByTestId('market.total_cap')).toHaveTextContent('$1,250');

    fireEvent.press(screen.getByTestId('market.sort'));
    // One press reverses the order, so the coin with cap 900 leads.
    expect(screen.getByTestId('market.coin_row.0.symbol')).toHaveTextContent('BTC');
    // The row number is the place on screen, so there is still exactly one 1 after the reversal.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('refreshes the quotes every 30 seconds while focused and starts again on return', async () => {
    answerMarket();
    renderMarket();
    await settle();
    // Every refresh round asks for the coin quotes once, so this count stands for the number of
    // rounds.
    const refreshes = () => api.bodiesOf('game/coin-price').length;
    expect(refreshes()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    expect(refreshes()).toBe(2);

    // Noted before leaving, so that the last check can tell that the return asked for the rate
    // exactly once more.
    const rates = api.bodiesOf('game/price-usd-krw').length;
    act(() => leave());
    await settle();
    await act(async () => {
      // Three full periods pass while another route covers the market, and none may send a
      // request.
      jest.advanceTimersByTime(REFRESH_MS * 3);
    });
    expect(refreshes()).toBe(2);

    fireEvent.press(screen.getByTestId('probe.back'));
    await settle();
    // The return refreshes at once, without any advance of the clock.
    expect(refreshes()).toBe(3);
    expect(api.bodiesOf('game/price-usd-krw').length).toBe(rates + 1);
  });

  it('asks for a section’s period and writes big changes whole', async () => {
    answerMarket();
    renderMarket();
    await settle();
    fireEvent.press(screen.getByTestId('market.tab.price_market_sudden'));
    fireEvent.press(screen.getByTestId('market.gainers.period.2'));
    await settle();
    // The third period button, index 2, stands for '7d'.
    expect(api.bodiesOf('game/get-most-changed').at(-1)).toEqual({ period: '7d', dir: 0 });
    // 12345.678 loses its decimals, while -250.5 below is still written with two.
    expect(screen.getByTestId('market.gainers_row.0.change')).toHaveTextContent('12346%');
    fireEvent.press(screen.getByTestId('market.losers.period.2'));
    await settle();
    expect(screen.getByTestId('market.losers_row.0.change')).toHaveTextContent('-250.50%');
    expect(screen.getByTestId('market.losers_row.0.price')).toHaveTextContent('$3.46');
  });

  it('lists exchanges with a volume in KRW once the rate is known and opens their page', async () => {
    answerMarket(1350);
    // Stubbed so that no real page opens; the spy records the address and is restored at the end.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMarket('ko');
    await settle();
    fireEvent.press(screen.getByTestId('market.tab.exchange_store'));
    await settle();
    // One request goes out at mount and at least one more by the time the tab has opened.
    expect(api.bodiesOf('game/all-exchanges').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('No Volume')).toBeNull();
    // 50 dollars at 1350 make 67,500 won. Beta's 2,000,000 make 2,700,000,000, written as 27억,
    // since one 억 is 100,000,000. Beta has index 1 because the exchange without volume is dropped
    // before numbering.
    expect(screen.getByTestId('market.exchange_row.0.volume')).toHaveTextContent('₩67,500');
    expect(screen.getByTestId('market.exchange_row.1.volume')).toHaveTextContent('₩27억');
    fireEvent.press(screen.getByText('Alpha.X Trade'));
    await settle();
    // The name is put in lower case with hyphens for the dot and the space, and the language is
    // part of the path.
    expect(open).toHaveBeenCalledWith('https://coinmarketcap.com/ko/exchanges/alpha-x-trade/');
    open.mockRestore();
  });

  it('shows the error text for a reply without data and keeps the list', async () => {
    answerMarket();
    const { store } = renderMarket();
    await settle();
    // Replaced only after the first load, so there is a gainers list on screen that the bad reply
    // could wipe out.
    api.on('game/get-most-changed', () => ({}));
    fireEvent.press(screen.getByTestId('market.tab.price_market_sudden'));
    fireEvent.press(screen.getByTestId('market.gainers.period.1'));
    await settle();
    // The alert text is Korean although the screen runs in English: it is one fixed text for all
    // languages.
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
    expect(screen.getByTestId('market.gainers_row.0')).toBeTruthy();
  });

  it('leaves a busy overlay raised by someone else up during its background refresh', async () => {
    answerMarket();
    const { store } = renderMarket();
    await settle();
    act(() => {
      // Stands for another part of the app that is busy.
      store.dispatch({ type: 'START_API' });
    });
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    // Proves that the refresh really ran; otherwise the flag below would be untouched for the
    // wrong reason.
    expect(api.bodiesOf('game/coin-price')).toHaveLength(2);
    expect(store.getState().global.apiLoading).toBe(true);
  });

  it.each([
    ['fails', () => api.status(500, { message: 'server error' })],
    ['comes without data', () => ({})],
  ])('when the first coin page %s: one alert, and the refresh asks again', async (_name, fail) => {
    answerMarket();
    // Two failures cover the request at mount and the first refresh. The count is compared before
    // it drops, so 2 and 1 fail and 0 delivers the page.
    let failures = 2;
    const page = { results: { data: [coin(1, 'BTC', 43000, 900), coin(3, 'DOGE', 0.09, 50)] } };
    api.on('game/all-coin-price', () => (failures-- > 0 ? fail() : page));
    const { store } = renderMarket();
    await settle();
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
    // Closed here so that the check after the refresh can tell whether a new alert was raised.
    act(() => {
      store.dispatch(hideAlert());
    });
    expect(screen.getByTestId('market.tab.price_market')).toHaveTextContent('Prices');
    expect(screen.getByTestId('market.load_failed.text')).toHaveTextContent(
      'Could not load the list. Tap to try again.',
    );

    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    // The refresh asks for the same first page again, and its failure stays silent.
    expect(api.bodiesOf('game/all-coin-price')).toEqual([{ start_index: 0 }, { start_index: 0 }]);
    expect(store.getState().alert.isOpen).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    expect(api.bodiesOf('game/all-coin-price')).toHaveLength(3);
    expect(screen.getByTestId('market.coin_row.0.symbol')).toHaveTextContent('DOGE');
    expect(screen.queryByTestId('market.load_failed')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    // Once the first page is there, further refreshes no longer ask for it.
    expect(api.bodiesOf('game/all-coin-price')).toHaveLength(3);
  });

  it('draws its tabs while the first coin page is on its way, and the other tabs work', async () => {
    answerMarket();
    // A promise that never settles keeps the first page on its way for the whole test.
    api.on('game/all-coin-price', () => new Promise(() => {}));
    renderMarket();
    await settle();
    expect(screen.getByTestId('market.tab.exchange_store')).toHaveTextContent('Exchanges');
    // Waiting is not failing, so neither the retry message nor a total is drawn yet.
    expect(screen.queryByTestId('market.load_failed')).toBeNull();
    expect(screen.queryByTestId('market.total_cap')).toBeNull();
    fireEvent.press(screen.getByTestId('market.tab.price_market_sudden'));
    // The gainers come from their own request and do not wait for the coin page.
    expect(screen.getByTestId('market.gainers_row.0.symbol')).toHaveTextContent('UP');
  });

  it('asks for the first page at once when the message is pressed, once while it is on its way, and tells a failed try', async () => {
    answerMarket();
    // Each request parks its resolver here in order of sending, so the test picks the moment and
    // the content of every reply: index 0 is the mount, 1 and 2 are the retries.
    const answers: ((reply: unknown) => void)[] = [];
    api.on('game/all-coin-price', () => new Promise((resolve) => answers.push(resolve)));
    const { store } = renderMarket('ko');
    await settle();
    await act(async () => answers[0](api.status(500, { message: 'server error' })));
    act(() => {
      store.dispatch(hideAlert());
    });
    expect(screen.getByTestId('market.load_failed.text')).toHaveTextContent(
      '목록을 불러오지 못했습니다. 눌러서 다시 시도해 주세요.',
    );

    fireEvent.press(screen.getByTestId('market.load_failed'));
    fireEvent.press(screen.getByTestId('market.load_failed'));
    await settle();
    // Two presses gave one request, since the second fell while the first was still running; the
    // other entry is the one from mount.
    expect(api.bodiesOf('game/all-coin-price')).toEqual([{ start_index: 0 }, { start_index: 0 }]);
    await act(async () => answers[1]({}));
    // Unlike a background refresh, a retry the member asked for reports its failure.
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
    act(() => {
      store.dispatch(hideAlert());
    });

    // The failed try must have released the guard against double requests, or this press would
    // send nothing and `answers[2]` would not exist.
    fireEvent.press(screen.getByTestId('market.load_failed'));
    await settle();
    await act(async () => answers[2]({ results: { data: [coin(1, 'BTC', 43000, 900)] } }));
    expect(screen.getByTestId('market.coin_row.0.symbol')).toHaveTextContent('BTC');
    expect(screen.queryByTestId('market.load_failed')).toBeNull();
  });
});
