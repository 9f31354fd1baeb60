import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { logger } from '../../core/logger';
import { normalizeGameRecord } from '../gameRecord';
import { startAPI, stopAPI } from '../../core/sessionActions';
import type { RootState } from '../../core/store/types';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import type { JoinedGameRecord, RankCardKind, StatisticTab } from './records';
import { StatisticPage } from './StatisticTabs';
import { useStatisticsData } from './useStatisticsData';
import type { PoolKind } from './WinnerViews';
import { colors } from '../../theme';

const TABS: StatisticTab[] = ['ranking', 'wining_history', 'game_history'];

type OwnProps = Pick<RouteScreenProps<'StatisticScreen'>, 'navigation'>;
type Props = ConnectedProps<typeof connector> & OwnProps;

export function StatisticScreen({ lang, user, navigation, ...busy }: Props) {
  const texts = getLang(lang);
  const data = useStatisticsData(user, lang, busy);
  const [tab, setTab] = useState<StatisticTab>('ranking');
  const [rankCard, setRankCard] = useState<RankCardKind>('totalRank');
  const [pool, setPool] = useState<PoolKind>('salary');

  const chooseTab = (next: StatisticTab) => {
    // A pager drawn again starts at its first card, and so does its choice.
    if (next !== tab) {
      setRankCard('totalRank');
      setPool('salary');
    }
    setTab(next);
  };

  const scrollState = useRef({ tab, pool, pools: data.pools, nextPage: data.nextPage });
  useEffect(() => {
    scrollState.current = { tab, pool, pools: data.pools, nextPage: data.nextPage };
  });

  const loadMoreWinners = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height) return;
    const { tab: shown, pool: current, pools, nextPage } = scrollState.current;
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
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          testID="statistics.back"
          hitSlop={10}
          accessibilityRole="button"
        >
          <Ionicons name="chevron-back" size={24} color="#333" />
        </Pressable>
        <AppText style={styles.title}>{texts.statistic}</AppText>
      </View>
      <View style={styles.tabs}>
        {TABS.map((key) => (
          <Pressable
            key={key}
            style={[styles.tab, key === tab ? styles.tabOn : null]}
            onPress={() => chooseTab(key)}
            testID={`statistics.tab.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === tab }}
          >
            <AppText style={[styles.tabText, key === tab ? styles.tabTextOn : null]}>
              {texts[key]}
            </AppText>
          </Pressable>
        ))}
      </View>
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

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { startAPI, stopAPI });

export default connector(StatisticScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 52,
    backgroundColor: '#fff',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#333', marginLeft: 8 },
  tabs: { flexDirection: 'row', backgroundColor: colors.orange },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#fff' },
  tabText: { fontSize: 14, color: 'rgba(255,255,255,0.6)' },
  tabTextOn: { color: '#fff', fontWeight: '700' },
});
