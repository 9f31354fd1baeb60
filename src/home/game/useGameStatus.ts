// Other players' pick counts with the member's tentative picks added.
import { useCallback, useState } from 'react';

import { apiClient } from '../../core/apiClient';
import { errorMessage, logger } from '../../core/logger';
import type { PickCounts } from '../gameRecord';
import { countsAfterPick } from './playRules';

function asCounts(value: unknown): PickCounts | null {
  if (!Array.isArray(value)) return null;
  return value.map((counts) => (Array.isArray(counts) ? counts.map((c) => Number(c) || 0) : []));
}

export function useGameStatus(initialPicks: number[]) {
  const [server, setServer] = useState<PickCounts | null>(null);
  const [shown, setShown] = useState<PickCounts | null>(null);
  const [picks, setPicks] = useState(initialPicks);

  /** Raises the busy flag through `start` and lowers it on every outcome. */
  const load = useCallback((gameId: unknown, start: () => void, stop: () => void) => {
    start();
    apiClient.post('game/game-status', { id: gameId }).then(
      (res) => {
        const counts = asCounts(res.data?.results);
        setServer(counts);
        setShown(counts);
        stop();
      },
      (e: unknown) => {
        stop();
        logger.log('game/game-status', errorMessage(e));
      },
    );
  }, []);

  const pick = useCallback(
    (item: number, option: number) => {
      setPicks((current) => current.map((p, i) => (i === item ? option : p)));
      if (server && shown) setShown(countsAfterPick(server, shown, item, option));
    },
    [server, shown],
  );

  return { server, shown, picks, setPicks, load, pick };
}
