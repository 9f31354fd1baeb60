// Other players' pick counts with the member's tentative picks added.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../core/logger';
import type { AppDispatch } from '../../core/store';
import { gameGameStatus } from '../api';
import type { PickCounts } from '../gameRecord';
import { countsAfterPick } from './playRules';

/**
 * A reply that is not an array gives null. Inside an array each entry keeps its position, so item
 * indexes still match: [["2", null], "x"] becomes [[2, 0], []].
 */
function asCounts(value: unknown): PickCounts | null {
  if (!Array.isArray(value)) return null;
  return value.map((counts) => (Array.isArray(counts) ? counts.map((c) => Number(c) || 0) : []));
}

/**
 * `initialPicks` counts only on the first render, as with any useState argument; a later change
 * has to go through `setPicks`.
 */
export function useGameStatus(initialPicks: number[]) {
  const [server, setServer] = useState<PickCounts | null>(null);
  const [shown, setShown] = useState<PickCounts | null>(null);
  const [picks, setPicks] = useState(initialPicks);
  const dispatch = useDispatch<AppDispatch>();

  /** Raises the busy flag through `start` and lowers it on every outcome. */
  const load = useCallback(
    (gameId: unknown, start: () => void, stop: () => void) => {
      start();
      void dispatch(gameGameStatus(gameId)).then((res) => {
        if (!res.ok && res.reason === 'failed') {
          stop();
          logger.log('game/game-status', res.message);
          return;
        }
        // A refusal whose reason is not 'failed' also gets here; without a results list both
        // counts become null.
        const counts = asCounts(res.reply?.results);
        setServer(counts);
        setShown(counts);
        stop();
      });
    },
    [dispatch],
  );

  const pick = useCallback(
    (item: number, option: number) => {
      // The updater form keeps quick successive picks from overwriting each other. An `item`
      // outside the list changes nothing.
      setPicks((current) => current.map((p, i) => (i === item ? option : p)));
      // Before counts have loaded, only the pick is recorded.
      if (server && shown) setShown(countsAfterPick(server, shown, item, option));
    },
    [server, shown],
  );

  return { server, shown, picks, setPicks, load, pick };
}
