// The coin cards of a game's items, in item order.
import type { CoinQuoteMap } from '../../core/store';
import type { TextTable } from '../../texts';
import {
  type NormalizedGame,
  type PickCounts,
  snapshotEntry,
  snapshotUsdPrice,
} from '../gameRecord';
import type { PhaseName, ScreenVariant } from './cardLook';
import { type ItemView, LiveCoinCard, SnapshotCoinCard, type SnapshotPrices } from './CoinCards';
import { isRightPick } from './playRules';

type Props = {
  game: NormalizedGame;
  items: readonly unknown[];
  /** Index of the first item drawn; further pages carry on the numbering. */
  firstIndex?: number;
  coins: CoinQuoteMap;
  counts: PickCounts | null;
  picks: readonly number[];
  phase: PhaseName;
  variant: ScreenVariant;
  lang: string;
  texts: TextTable;
  onPick?: (item: number, option: number) => void;
};

/**
 * For criteria [[0.05],[-0.05,0.05]] index 1 gives [-0.05, 0.05]; a missing or malformed entry
 * gives an empty list.
 */
function thresholdsOf(criteria: unknown, index: number): number[] {
  const list = Array.isArray(criteria) ? (criteria[index] as unknown) : null;
  return Array.isArray(list) ? list.map((t) => Number(t)) : [];
}

/** Base price and second price (check price, else the live USD price) of a coin. */
export function snapshotPrices(
  game: NormalizedGame,
  coinId: unknown,
  liveUsd: unknown,
): SnapshotPrices | null {
  const id = String(coinId);
  const base = snapshotEntry(game.criteria_price, id);
  // No usable snapshot entry means no prices at all, instead of a base of 0.
  if (!base || !Array.isArray(base.quotes)) return null;
  // As soon as check prices exist the live price no longer counts, so a finished game's figures
  // stop moving. NaN and null from either source become 0 below.
  const second = game.check_price ? snapshotUsdPrice(game.check_price, id) : Number(liveUsd);
  return {
    name: base.name,
    symbol: base.symbol,
    base: snapshotUsdPrice(game.criteria_price, id) ?? 0,
    second: Number(second) || 0,
  };
}

export function GameCards({
  game,
  items,
  firstIndex = 0,
  coins,
  counts,
  picks,
  phase,
  variant,
  lang,
  texts,
  onPick,
}: Props) {
  const hasResult = Array.isArray(game.right_answer);
  return (
    <>
      {items.map((coinId, offset) => {
        // criteria, counts, picks and answers are looked up by position in the whole game: with
        // firstIndex 10, the second item here has index 11.
        const index = firstIndex + offset;
        // Outside the result variant, a right pick is passed on only in the finished phase, so an
        // early answer does not mark a card.
        const rightAnswer = isRightPick(game.right_answer, picks, index);
        const item: ItemView = {
          index,
          coinId,
          quote: coins[String(coinId)],
          thresholds: thresholdsOf(game.criteria, index),
          counts: counts?.[index],
          pick: picks[index] ?? -1,
          facts: {
            variant,
            phase,
            hasResult,
            right: variant === 'result' ? rightAnswer : phase === 'finished' && rightAnswer,
          },
        };
        // `== null` covers undefined too. Without base prices just the play variant has something
        // to draw; the others render nothing for the item.
        if (game.criteria_price == null) {
          return variant === 'play' ? (
            <LiveCoinCard key={index} item={item} lang={lang} texts={texts} onPick={onPick} />
          ) : null;
        }
        // Base prices are read only when the coin has a live quote; otherwise the card gets null.
        const prices = item.quote
          ? snapshotPrices(game, coinId, item.quote.quote?.USD?.price)
          : null;
        return (
          <SnapshotCoinCard
            key={index}
            item={item}
            prices={prices}
            lang={lang}
            texts={texts}
            onPick={onPick}
          />
        );
      })}
    </>
  );
}
