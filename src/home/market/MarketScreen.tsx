/*
 * Draws the coin market behind three tabs and decides when its data is asked for again.
 * useMarketData holds the lists, pages and request states; the screen passes them to the chosen
 * tab and turns a tab change into a page reset. Focus drives the rest: gaining it starts a timer
 * that re-arms itself, losing it cancels that timer. The coinList action is read through a ref, so
 * a new one does not restart the timer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { coinList } from '../../core/gameListActions';
import { logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import { startAPI, stopAPI } from '../../core/session/flags';
import { openCoinMarketCap } from '../../core/session/links';
import type { RootState } from '../../core/store/types';
import { getLang } from '../../texts';
import { SegmentedTabs } from '../../widgets/SegmentedTabs';
import { palette } from '../palette';
import { exchangePageUrl } from './cmcLinks';
import { LoadFailed } from './LoadFailed';
import type { MarketTab } from './marketRules';
import { ChangesTab, ExchangesTab, PricesTab } from './MarketTabs';
import { armRefresh, cancelRefresh } from './refreshTimer';
import { useMarketData } from './useMarketData';

export const REFRESH_MS = 30_000;

/**
 * These keys are text keys as well: a tab's label is texts[key].
 */
const TABS: MarketTab[] = ['price_market', 'price_market_sudden', 'exchange_store'];
const TAB_LOOK = {
  backgroundColor: palette.marketGround,
  dimText: palette.marketDimText,
  underline: 2,
  paddingTop: 8,
};

type Props = ConnectedProps<typeof connector> &
  Pick<RouteScreenProps<'MarketScreen'>, 'navigation'>;

/**
 * The rest object, new at each render, carries startAPI, stopAPI and showAlert. useMarketData
 * takes them out singly, so its effects depend on the functions and not on that object.
 */
export function MarketScreen({ lang, navigation, coinList: refresh, ...actions }: Props) {
  const texts = getLang(lang);
  const data = useMarketData(lang, actions);
  const { loadKrwRate } = data;
  const [tab, setTab] = useState<MarketTab>('price_market');
  const [focused, setFocused] = useState(true);
  const width = useWindowDimensions().width;
  // At a width of 400 the sizes are 13.6, 9.2 and 12. Keeping one object per width leaves the
  // tabs' renderItem callbacks unchanged between renders.
  const sizes = useMemo(
    () => ({ price: width * 0.034, volume: width * 0.023, change: width * 0.03 }),
    [width],
  );

  useEffect(() => {
    loadKrwRate();
    // The screen mounts focused; only later gains of focus ask for the rate again.
    let skipFocus = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      logger.log('MarketScreen will Focus');
      if (!skipFocus) loadKrwRate();
      skipFocus = false;
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      logger.log('MarketScreen will Blur');
      skipFocus = false;
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, loadKrwRate]);

  const refreshRef = useRef(refresh);
  const { retryFirstCoinPage } = data;
  // Declared before the timer effect, so when both run in one commit the ref is current before run
  // reads it.
  useEffect(() => {
    refreshRef.current = refresh;
  });
  useEffect(() => {
    if (!focused) return undefined;
    // Every quote, in the background: no spinner, so the busy flag is left alone.
    const run = () => {
      void refreshRef.current();
      retryFirstCoinPage();
      armRefresh(run, REFRESH_MS);
    };
    // The first run is immediate and each run arms the next; the cleanup on blur or unmount ends
    // the chain.
    run();
    return cancelRefresh;
  }, [focused, retryFirstCoinPage]);

  // Going back to page 0 makes the page effect in useMarketData ask again. When the page already
  // is 0 the state does not change and no request follows.
  const choose = (next: MarketTab) => {
    if (next === 'price_market') data.resetCoinPage();
    if (next === 'exchange_store') data.resetExchangePage();
    setTab(next);
  };

  const openCoin = useCallback((name: string) => void openCoinMarketCap(name, lang), [lang]);
  const openExchange = useCallback(
    (name: string) => {
      void openUrl(exchangePageUrl(name, lang)).then((opened) => {
        if (!opened) logger.log('exchange page not opened');
      });
    },
    [lang],
  );

  const common = { data, texts, lang, width, sizes };
  // Stays null while the first page is on its way, so nothing stands under the tabs. After a
  // failure the notice stays through later tries until coins arrive.
  let prices = null;
  if (data.coinsLoaded) prices = <PricesTab {...common} onOpenCoin={openCoin} />;
  else if (data.coinsFailed)
    prices = <LoadFailed text={texts.load_failed} onRetry={() => retryFirstCoinPage(true)} />;
  return (
    <View style={styles.screen} testID="market.screen">
      <SegmentedTabs
        keys={TABS}
        selected={tab}
        onSelect={choose}
        label={(key) => texts[key]}
        testID="market.tab"
        look={TAB_LOOK}
      />
      {tab === 'price_market' ? (
        prices
      ) : tab === 'price_market_sudden' ? (
        <ChangesTab {...common} />
      ) : (
        <ExchangesTab {...common} onOpenExchange={openExchange} />
      )}
    </View>
  );
}

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { startAPI, stopAPI, showAlert, coinList });

export default connector(MarketScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.marketGround },
});
