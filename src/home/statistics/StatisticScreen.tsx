/*
 * Holds the choices of the statistics screen, namely the tab, the rank card and the winner pool,
 * and hands them with the loaded data to one scrolling page. Language and user come from the store
 * and feed the data hook together with the API actions. Choices travel down as props and come back
 * through setters, while scrolling to the bottom asks the hook for the next page of the pool on
 * show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { RootState } from '../../core/store/types';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { SegmentedTabs } from '../../widgets/SegmentedTabs';
import { normalizeGameRecord } from '../gameRecord';
import { palette } from '../palette';
import type { JoinedGameRecord, RankCardKind, StatisticTab } from './records';
import { StatisticPage } from './StatisticTabs';
import { useStatisticsData } from './useStatisticsData';
import type { PoolKind } from './WinnerViews';

/**
 * Gives the order of the tabs from left to right. The same strings look up the labels in the text
 * table, so a renamed key needs a matching text.
 */
const TABS: StatisticTab[] = ['ranking', 'wining_history', 'game_history'];
const TAB_LOOK = {
  backgroundColor: colors.orange,
  dimText: palette.statisticDimText,
  underline: 3,
};

type OwnProps = Pick<RouteScreenProps<'StatisticScreen'>, 'navigation'>;
type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * The rest object carries startAPI and stopAPI, bound to dispatch by the connector, on to the data
 * hook.
 */
export function StatisticScreen({ lang, user, navigation, ...busy }: Props) {
  const texts = getLang(lang);
  const data = useStatisticsData(user, lang, busy);
  const [tab, setTab] = useState<StatisticTab>('ranking');
  const [rankCard, setRankCard] = useState<RankCardKind>('totalRank');
  const [pool, setPool] = useState<PoolKind>('salary');

  // Tapping the tab already open keeps the chosen card, because its pager stays in place and does
  // not go back to the first one.
  const chooseTab = (next: StatisticTab) => {
    // A pager drawn again starts at its first card, and so does its choice.
    if (next !== tab) {
      setRankCard('totalRank');
      setPool('salary');
    }
    setTab(next);
  };

  // Mirrors what the scroll handler needs. The handler is created once with an empty dependency
  // list, so without this ref it would go on seeing the tab, pool and pages of the first draw.
  const scrollState = useRef({ tab, pool, pools: data.pools, nextPage: data.nextPage });
  // Has no dependency list on purpose: it runs after each committed render, so the ref matches
  // what is on screen.
  useEffect(() => {
    scrollState.current = { tab, pool, pools: data.pools, nextPage: data.nextPage };
  });

  // Goes on once the lower edge of the view reaches the end of the content. With a view 600 high
  // and content 1600 high, offset 900 gives 1500 and returns, while offset 1000 gives 1600 and
  // continues.
  const loadMoreWinners = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height) return;
    const { tab: shown, pool: current, pools, nextPage } = scrollState.current;
    // The salary pool has no entry among the paged pools, so this check must come before the
    // lookup below.
    if (shown !== 'wining_history' || current === 'salary') return;
    if (pools[current].isEnd) {
      logger.log('can not load more. (is end)');
      return;
    }
    logger.log(`load more ${current} item`);
    nextPage(current);
  }, []);

  const openGame = useCallback(
    (row: JoinedGameRecord) =>
      navigation.navigate('GamePlayScreen', { game: normalizeGameRecord(row) }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="statistics.screen">
      <ScreenHeader
        look="tool"
        title={texts.statistic}
        onBack={() => navigation.goBack()}
        testID="statistics"
      />
      <SegmentedTabs
        keys={TABS}
        selected={tab}
        onSelect={chooseTab}
        label={(key) => texts[key]}
        testID="statistics.tab"
        look={TAB_LOOK}
      />
      <StatisticPage
        tab={tab}
        data={data}
        texts={texts}
        lang={lang}
        rankCard={rankCard}
        onRankCard={setRankCard}
        pool={pool}
        onPool={setPool}
        onOpenGame={openGame}
        onScroll={loadMoreWinners}
      />
    </View>
  );
}

/**
 * Selects two fields, so changes elsewhere in the store do not redraw the screen through this
 * connection.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { startAPI, stopAPI });

export default connector(StatisticScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.lightGround },
});
