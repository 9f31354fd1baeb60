/*
 * Fetches the market's coins, biggest movers, exchanges and won rate, and keeps them as React
 * state for the screen. Page numbers and periods are the triggers: changing one runs its effect,
 * which sends a request through load and puts the reply into state. Coins and exchanges pass
 * through a PagedRows, where ask comes before the request because its run is needed to hand in the
 * answer. Refs hold the first page's failure state, so callbacks read the current value without
 * being rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiReply } from '../../core/apiClient';
import { logger } from '../../core/logger';
import type { RequestResult } from '../../core/request';
import { API_ERROR_TEXT } from '../../core/serverText';
import type { AppDispatch, AppThunk } from '../../core/store';
import { gameAllCoinPrice, gameAllExchanges, gameGetMostChanged, gamePriceUsdKrw } from '../api';
import { numberOrNaN } from '../statistics/numberText';
import { PagedRows } from '../statistics/pagedRows';
import {
  type ChangePeriod,
  listedExchanges,
  type MarketCoin,
  type MarketExchange,
  marketRows,
  PERIOD_NAMES,
  type SortDirection,
  sumAndSortCoins,
} from './marketRules';

type Ask = AppThunk<Promise<RequestResult<ApiReply>>>;

type Actions = {
  startAPI: () => void;
  stopAPI: () => void;
  showAlert: (options: { message: string }) => void;
};

/**
 * The market's lists. Each request raises the busy flag and lowers it on every outcome;
 * a reply without data shows the error text and leaves the lists as they were.
 */
export function useMarketData(lang: string, actions: Actions) {
  const { startAPI, stopAPI, showAlert } = actions;
  const dispatch = useDispatch<AppDispatch>();
  // Null means that no page has arrived, which an empty list could not tell; coinsLoaded rests on
  // this.
  const [coins, setCoins] = useState<MarketCoin[] | null>(null);
  const [coinPage, setCoinPage] = useState(0);
  const [direction, setDirection] = useState<SortDirection>('up');
  const [gainers, setGainers] = useState<MarketCoin[]>([]);
  const [losers, setLosers] = useState<MarketCoin[]>([]);
  const [gainersPeriod, setGainersPeriod] = useState<ChangePeriod>(0);
  const [losersPeriod, setLosersPeriod] = useState<ChangePeriod>(0);
  const [exchanges, setExchanges] = useState<MarketExchange[]>([]);
  const [exchangePage, setExchangePage] = useState(0);
  // 1 stands for a rate not known yet; until one arrives, volumes are multiplied by it and stay as
  // they are.
  const [rate, setRate] = useState(1);
  const coinPages = useRef(new PagedRows<MarketCoin>());
  const exchangePages = useRef(new PagedRows<MarketExchange>());

  // Without onFailed, a failed request is just logged and a reply without a list shows an alert.
  // With onFailed, both cases go to it and load shows no alert itself.
  const load = useCallback(
    <R>(path: string, ask: Ask, onRows: (rows: R[]) => void, onFailed?: () => void) => {
      startAPI();
      void dispatch(ask).then((res) => {
        stopAPI();
        if (!res.ok && res.reason === 'failed') {
          logger.log(path, res.message);
          onFailed?.();
          return;
        }
        const rows = marketRows<R>(res.reply);
        if (!rows) {
          if (onFailed) onFailed();
          else showAlert({ message: API_ERROR_TEXT });
          return;
        }
        onRows(rows);
      });
    },
    [dispatch, startAPI, stopAPI, showAlert],
  );

  // Until the first coin page arrives the prices tab has no rows: a failure says so, on the tab
  // and once in an alert, and the 30-second refresh asks for the page again without alerts.
  // A try the member asks for is told about again when it fails.
  const [coinAttempt, setCoinAttempt] = useState(0);
  // Not set back to false once raised. The returned coinsFailed also needs coins to be null, so
  // the first coins to arrive end it.
  const [coinsFailed, setCoinsFailed] = useState(false);
  // Failed, and not being asked for again yet.
  const firstPageMissing = useRef(false);
  // Allows one alert: retries by the timer leave it false, a retry by the member sets it again.
  const tellFailure = useRef(true);
  const coinsShown = useRef(false);
  const onFirstPageFailed = useCallback(() => {
    // A failure can come in after a page has already arrived; the list then stays up without a
    // notice.
    if (coinsShown.current) return;
    firstPageMissing.current = true;
    setCoinsFailed(true);
    if (!tellFailure.current) return;
    tellFailure.current = false;
    showAlert({ message: API_ERROR_TEXT });
  }, [showAlert]);
  // Clearing the flag lets one retry through per failure: further calls return until that try has
  // failed too. Raising coinAttempt reruns the coin effect although coinPage is unchanged.
  const retryFirstCoinPage = useCallback((byMember = false) => {
    if (!firstPageMissing.current) return;
    firstPageMissing.current = false;
    if (byMember) tellFailure.current = true;
    setCoinAttempt((n) => n + 1);
  }, []);

  // Dispatches directly instead of through load, so the busy flag is not touched. On a failure or
  // an unreadable price the rate held before stays in use.
  const loadKrwRate = useCallback(() => {
    void dispatch(gamePriceUsdKrw()).then((res) => {
      if (!res.ok && res.reason === 'failed') {
        logger.log('game/price-usd-krw', res.message);
        return;
      }
      const results = res.reply?.results as
        { data?: { quote?: { KRW?: { price?: unknown } } } } | undefined;
      const price = numberOrNaN(results?.data?.quote?.KRW?.price);
      if (Number.isNaN(price)) showAlert({ message: API_ERROR_TEXT });
      else setRate(price);
    });
  }, [dispatch, showAlert]);

  useEffect(() => {
    const run = coinPages.current.ask(coinPage);
    load<MarketCoin>(
      'game/all-coin-price',
      gameAllCoinPrice({ start_index: coinPage }),
      (rows) => {
        // When no list comes back, the reply is dropped and the coins on show stay.
        const all = coinPages.current.answer(run, coinPage, rows);
        if (!all) return;
        coinsShown.current = true;
        setCoins(all);
      },
      coinPage === 0 && !coinsShown.current ? onFirstPageFailed : undefined,
    );
  }, [coinPage, coinAttempt, load, onFirstPageFailed]);

  const loadExchanges = useCallback(
    (page: number) => {
      const run = exchangePages.current.ask(page);
      load<MarketExchange>(
        'game/all-exchanges',
        gameAllExchanges({ start_index: page }),
        (rows) => {
          const all = exchangePages.current.answer(run, page, listedExchanges(rows));
          if (all) setExchanges(all);
        },
      );
    },
    [load],
  );

  useEffect(() => loadExchanges(exchangePage), [exchangePage, loadExchanges]);

  // Volumes in KRW are right only once the rate is known: ask for the first page again.
  const rateSeen = useRef(rate);
  useEffect(() => {
    // Equal on mount, so the first run asks for nothing. A change from 1 to 1300 asks for page 0;
    // a return to 1 is just noted.
    if (rate === rateSeen.current) return;
    rateSeen.current = rate;
    if (rate !== 1) loadExchanges(0);
  }, [rate, loadExchanges]);

  // Both mover lists come from the same call, told apart by dir: 0 fills the gainers, 1 the
  // losers. PERIOD_NAMES turns period 2 into 7d.
  useEffect(() => {
    load<MarketCoin>(
      'game/get-most-changed',
      gameGetMostChanged({ period: PERIOD_NAMES[gainersPeriod], dir: 0 }),
      setGainers,
    );
  }, [gainersPeriod, load]);
  useEffect(() => {
    load<MarketCoin>(
      'game/get-most-changed',
      gameGetMostChanged({ period: PERIOD_NAMES[losersPeriod], dir: 1 }),
      setLosers,
    );
  }, [losersPeriod, load]);

  // Derived from the loaded coins, so a flip of the direction or a change of language needs no new
  // request.
  const totals = useMemo(
    () => sumAndSortCoins(coins ?? [], lang, direction),
    [coins, lang, direction],
  );

  return {
    coinsLoaded: coins !== null,
    /** No coin page has arrived and the last ask for one failed. */
    coinsFailed: coins === null && coinsFailed,
    totals,
    direction,
    flipDirection: () => setDirection((d) => (d === 'up' ? 'down' : 'up')),
    gainers,
    losers,
    gainersPeriod,
    losersPeriod,
    setGainersPeriod,
    setLosersPeriod,
    exchanges,
    rate,
    loadKrwRate,
    retryFirstCoinPage,
    // The updater form counts from the latest page, even when two calls come before the next
    // render.
    nextCoinPage: () => setCoinPage((p) => p + 1),
    resetCoinPage: () => setCoinPage(0),
    nextExchangePage: () => setExchangePage((p) => p + 1),
    resetExchangePage: () => setExchangePage(0),
  };
}

export type MarketData = ReturnType<typeof useMarketData>;
