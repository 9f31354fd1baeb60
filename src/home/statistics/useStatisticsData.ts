/*
 * A hook that sends the statistics requests and keeps their replies in React state. One effect
 * sends the opening requests, one effect per paged pool asks for the page now wanted, and another
 * loads the joined games of the chosen month. The returned moveDay, nextPage and moveMonth send
 * nothing themselves: they change the state those effects depend on. Late replies are sorted out
 * by the run numbers of PagedRows for pools and by monthRef for months.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiReply } from '../../core/apiClient';
import type { RequestResult } from '../../core/request';
import type { AppDispatch, AppThunk, UserRecord } from '../../core/store/types';
import { getLang } from '../../texts';
import {
  statisticsAllGamesScore,
  statisticsAwardedGames,
  statisticsAwardRanking,
  statisticsJoinedGames,
  statisticsTotalRanking,
} from '../api';
import { numberOrNaN } from './numberText';
import { PagedRows } from './pagedRows';
import { periodRange, shiftDay, shiftMonth, startOfDay, startOfMonth } from './periods';
import {
  EMPTY_SUMMARY,
  type JoinedGameRecord,
  type JoinedGamesSummary,
  type MyRankCard,
  type PagedPool,
  type RankingRecord,
  type WinnerRecord,
} from './records';
import {
  buildAwardCard,
  buildTotalCard,
  groupJoinedGamesByDate,
  hitRate,
  type JoinedGameGroup,
  summarizeJoinedGames,
} from './rules';
import { joinedGamesBody, logStatisticsFailure, POOL_TYPE, UnreadableReply } from './statisticsApi';

/**
 * rows is null until a first answer arrives. Once isEnd is true no further page is asked for,
 * until moveDay resets it.
 */
export type PagedPoolState = {
  day: Date;
  page: number;
  isEnd: boolean;
  rows: WinnerRecord[] | null;
};

type Busy = { startAPI: () => void; stopAPI: () => void };

type Ask = AppThunk<Promise<RequestResult<ApiReply>>>;

/**
 * Checks only that the value is an array; its elements are cast, not checked.
 */
const asList = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
/**
 * A key for comparing days, not for display: getMonth counts from 0, so 1 May 2021 gives 2021-4-1.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/**
 * Loads and holds everything the statistics screen shows. Answers may come in any
 * order: each changes only its own part, and an answer for a day, page or month that
 * is no longer shown never replaces the current one.
 */
export function useStatisticsData(user: UserRecord | null, lang: string, busy: Busy) {
  const texts = getLang(lang);
  // The member as the screen opened; the balance shown is the one of that moment.
  const [member] = useState(user);
  // Both functions must keep their identity between renders. They are dependencies of request,
  // which the loading effects depend on, so new ones on each render would send the requests again.
  const { startAPI, stopAPI } = busy;
  const dispatch = useDispatch<AppDispatch>();

  const [totalList, setTotalList] = useState<RankingRecord[] | null>(null);
  const [awardList, setAwardList] = useState<RankingRecord[] | null>(null);
  const [totalCard, setTotalCard] = useState<MyRankCard | null>(null);
  const [awardCard, setAwardCard] = useState<MyRankCard | null>(null);
  const [myHitRate, setMyHitRate] = useState('0');
  const [salaryRows, setSalaryRows] = useState<WinnerRecord[] | null>(null);
  const [, setChickenRows] = useState<WinnerRecord[] | null>(null);
  // Kept in state so that the same Date object lasts; a new one on each render would run the
  // opening effect again.
  const [today] = useState(() => startOfDay(new Date()));
  const [pools, setPools] = useState<Record<PagedPool, PagedPoolState>>({
    coffee: { day: today, page: 0, isEnd: false, rows: null },
    custom: { day: today, page: 0, isEnd: false, rows: null },
  });
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [groups, setGroups] = useState<JoinedGameGroup[]>([]);
  const [summary, setSummary] = useState<JoinedGamesSummary>(EMPTY_SUMMARY);
  const [prize, setPrize] = useState(0);

  // These lists change in place as pages are asked and answered, so they live in a ref and cause
  // no render themselves.
  const pagesRef = useRef<Record<PagedPool, PagedRows<WinnerRecord>>>({
    coffee: new PagedRows(),
    custom: new PagedRows(),
  });
  const monthRef = useRef(dayKey(month));
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Sends one request; the busy flag is lowered on every outcome, the state set only while open. */
  const request = useCallback(
    (path: string, ask: Ask, raise: boolean, onReply: (reply: Record<string, unknown>) => void) => {
      if (raise) startAPI();
      void dispatch(ask).then((res) => {
        stopAPI();
        // Only a result with the reason "failed" ends here; another unsuccessful one goes on to
        // onReply, with an empty object if it has no reply.
        if (!res.ok && res.reason === 'failed') {
          logStatisticsFailure(path, res.message);
          return;
        }
        // A reply without a body reads as one without any of its lists.
        if (alive.current) onReply(res.reply ?? {});
      });
    },
    [dispatch, startAPI, stopAPI],
  );

  // Held in state to give the opening effect an unchanging dependency. The card titles therefore
  // stay in the language the screen opened with.
  const [rankingTexts] = useState({
    total: { prize_title: texts.my_balance, hitrate_title: texts.hitrate_average },
    award: { prize_title: texts.prize_accumulate, hitrate_title: texts.hitrate_average },
  });

  // The opening requests, in the order the server expects them.
  useEffect(() => {
    if (!member) return;
    const readRanking = (reply: Record<string, unknown>) => {
      // my_data must be a list, but it may be empty: own is then undefined and the card builders
      // use their row of zeros. Missing results simply give an empty ranking.
      const mine = asList<RankingRecord>(reply.my_data);
      if (!mine) throw new UnreadableReply('my_data');
      return { own: mine[0], rows: asList<RankingRecord>(reply.results) ?? [] };
    };
    // The handler runs inside a promise callback, where a throw from readRanking would become an
    // unhandled rejection. Here it is logged under the request's path instead, and the card and
    // list keep their former state.
    const guarded =
      (path: string, handle: (reply: Record<string, unknown>) => void) =>
      (reply: Record<string, unknown>) => {
        try {
          handle(reply);
        } catch (e) {
          logStatisticsFailure(path, e);
        }
      };
    request(
      'statistics/total-ranking',
      statisticsTotalRanking({ user_id: member.id }),
      false,
      guarded('statistics/total-ranking', (reply) => {
        const { own, rows } = readRanking(reply);
        setTotalCard(buildTotalCard(own, member, rankingTexts.total));
        setTotalList(rows);
      }),
    );
    request(
      'statistics/award-ranking',
      statisticsAwardRanking({ user_id: member.id }),
      false,
      guarded('statistics/award-ranking', (reply) => {
        const { own, rows } = readRanking(reply);
        // With zeros for a member without a row, hitRate returns 0.
        const row = own ?? { total_score: 0, total_coins_count: 0, total_right_count: 0 };
        setAwardCard(buildAwardCard(own, member, rankingTexts.award));
        setMyHitRate(hitRate(row.total_right_count, row.total_coins_count));
        setAwardList(rows);
      }),
    );
    // The summary follows this all-time answer only, whatever order the answers come in.
    request(
      'statistics/joined-games',
      statisticsJoinedGames(joinedGamesBody(member.email, periodRange(today, 'all'))),
      false,
      (reply) => {
        // The updater form hands over the current summary, which summarizeJoinedGames returns
        // unchanged when the reply has no rows.
        setSummary((previous) =>
          summarizeJoinedGames(asList<JoinedGameRecord>(reply.results), previous),
        );
      },
    );
    const score = statisticsAllGamesScore({ user_email: member.email });
    request('statistics/all-games-score', score, true, (reply) => {
      // An unreadable sum leaves the prize as it was, 0 after opening.
      const n = numberOrNaN(reply.results);
      if (!Number.isNaN(n)) setPrize(n);
    });
    // The salary games are asked for without date bounds, whereas the chicken request after it
    // covers today only.
    request(
      'statistics/awarded-games',
      statisticsAwardedGames({
        start_date: null,
        end_date: null,
        email: member.email,
        type: POOL_TYPE.salary,
      }),
      true,
      (reply) => {
        setSalaryRows(asList<WinnerRecord>(reply.results) ?? []);
      },
    );
    request(
      'statistics/awarded-games',
      statisticsAwardedGames({
        ...periodRange(today, 'daily'),
        email: member.email,
        type: POOL_TYPE.chicken,
      }),
      true,
      (reply) => {
        setChickenRows(asList<WinnerRecord>(reply.results) ?? []);
      },
    );
  }, [member, request, rankingTexts, today]);

  const loadPoolPage = useCallback(
    (pool: PagedPool, day: Date, page: number) => {
      if (!member) return;
      const list = pagesRef.current[pool];
      // Page 0 of a day starts its list over; answers for an earlier day are dropped.
      const run = list.ask(page);
      const body = {
        ...periodRange(day, 'daily'),
        email: member.email,
        type: POOL_TYPE[pool],
        start_index: page,
      };
      request('statistics/awarded-games', statisticsAwardedGames(body), true, (reply) => {
        // The run number was taken when the page was asked for. If the day has moved since, this
        // reply must touch neither the rows nor isEnd.
        if (!list.isCurrent(run)) return;
        const rows = list.answer(run, page, asList<WinnerRecord>(reply.results) ?? []);
        const end = Boolean(reply.isEnd);
        // When the list gives no rows back, those on screen stay. isEnd is joined with "or", so a
        // late answer for an earlier page cannot reopen a list that has already reached its end.
        setPools((all) => ({
          ...all,
          [pool]: { ...all[pool], rows: rows ?? all[pool].rows, isEnd: all[pool].isEnd || end },
        }));
      });
    },
    [member, request],
  );

  const coffee = pools.coffee;
  const custom = pools.custom;
  // Depends on single fields and not on the pool object: each answer replaces that object, so
  // depending on it would send another request after every answer.
  useEffect(() => {
    if (!coffee.isEnd) loadPoolPage('coffee', coffee.day, coffee.page);
  }, [coffee.day, coffee.page, coffee.isEnd, loadPoolPage]);
  useEffect(() => {
    if (!custom.isEnd) loadPoolPage('custom', custom.day, custom.page);
  }, [custom.day, custom.page, custom.isEnd, loadPoolPage]);

  // A change of language also loads the month again, because the group headings are written in
  // that language when the reply is handled.
  useEffect(() => {
    if (!member) return;
    const key = dayKey(month);
    monthRef.current = key;
    request(
      'statistics/joined-games',
      statisticsJoinedGames(joinedGamesBody(member.email, periodRange(month, 'monthly'))),
      false,
      (reply) => {
        const rows = asList<JoinedGameRecord>(reply.results);
        // A reply without a list keeps the groups on screen, while an empty list clears them.
        if (!rows) {
          logStatisticsFailure('statistics/joined-games', new UnreadableReply('results'));
          return;
        }
        // After a move from May to June the ref holds June's key, so a late May reply is dropped.
        if (monthRef.current === key)
          setGroups(groupJoinedGamesByDate(rows, lang, texts.processing ?? ''));
      },
    );
  }, [member, month, request, lang, texts.processing]);

  const moveDay = useCallback((pool: PagedPool, by: number) => {
    // Answers still on their way for the day left behind no longer count.
    pagesRef.current[pool].ask(0);
    // Day, page and isEnd change in one update, so the pool's effect runs once, for page 0 of the
    // new day. The old rows stay until that page is answered.
    setPools((all) => {
      const day = shiftDay(all[pool].day, by);
      return { ...all, [pool]: { ...all[pool], day, page: 0, isEnd: false } };
    });
  }, []);

  // Does not look at isEnd: past the end the page number still grows, but the effect sends
  // nothing.
  const nextPage = useCallback((pool: PagedPool) => {
    setPools((all) => ({ ...all, [pool]: { ...all[pool], page: all[pool].page + 1 } }));
  }, []);

  const moveMonth = useCallback((by: number) => setMonth((m) => shiftMonth(m, by)), []);

  return {
    member,
    totalList,
    awardList,
    totalCard,
    awardCard,
    myHitRate,
    salaryRows,
    pools,
    month,
    groups,
    summary,
    prize,
    moveDay,
    nextPage,
    moveMonth,
  };
}

export type StatisticsData = ReturnType<typeof useStatisticsData>;
