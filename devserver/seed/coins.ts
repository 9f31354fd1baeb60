// The coins the seeded games name, with CoinMarketCap ids, and quotes that drift a little
// on every call. Home and market read these same quotes, so that a coin shows one price.
import type { DevContext } from '../context';

export type SeedCoin = {
  id: number;
  name: string;
  symbol: string;
  usd: number;
  change: number;
  color: string;
};

export const KRW_PER_USD = 1320;

export const SEED_COINS: SeedCoin[] = [
  { id: 1, name: 'Bitcoin', symbol: 'BTC', usd: 43012.5, change: 1.82, color: '#f7931a' },
  { id: 1027, name: 'Ethereum', symbol: 'ETH', usd: 2301.4, change: -0.74, color: '#627eea' },
  { id: 52, name: 'XRP', symbol: 'XRP', usd: 0.6231, change: 3.15, color: '#23292f' },
  { id: 1839, name: 'BNB', symbol: 'BNB', usd: 312.7, change: 0, color: '#f3ba2f' },
  { id: 5426, name: 'Solana', symbol: 'SOL', usd: 98.36, change: -4.27, color: '#9945ff' },
  { id: 74, name: 'Dogecoin', symbol: 'DOGE', usd: 0.0853, change: 12.4, color: '#c2a633' },
  { id: 2010, name: 'Cardano', symbol: 'ADA', usd: 0.5218, change: -1.9, color: '#0033ad' },
  { id: 1958, name: 'TRON', symbol: 'TRX', usd: 0.1051, change: 0.35, color: '#ff060a' },
];

/** The coins of today's list on the home screen. */
export const MAIN_COIN_IDS = [1027, 1, 52, 5426, 74];

export type QuoteState = { tick: number; coins: SeedCoin[] };

export const seedQuotes = (): QuoteState => ({ tick: 0, coins: SEED_COINS.map((c) => ({ ...c })) });

/** The one quote state of a devserver, rebuilt after a reset. */
export const quotesSlot = (ctx: DevContext) => ctx.slot('quotes', seedQuotes);

/** One step of every price and change: small, repeatable moves (no randomness across resets). */
export function moveQuotes(state: QuoteState): void {
  state.tick += 1;
  const t = state.tick;
  for (const coin of state.coins) {
    const wave = Math.sin(t * 0.7 + coin.id) * 0.002;
    coin.usd = coin.usd * (1 + wave);
    coin.change = Math.round((coin.change + wave * 50) * 1000) / 1000;
  }
}

const round = (n: number, places: number) => Number(n.toFixed(places));

export function quoteOf(coin: SeedCoin) {
  return {
    id: coin.id,
    name: coin.name,
    symbol: coin.symbol,
    slug: coin.name.toLowerCase(),
    quote: {
      USD: { price: round(coin.usd, 6), percent_change_24h: coin.change },
      KRW: { price: round(coin.usd * KRW_PER_USD, 4), percent_change_24h: coin.change },
    },
  };
}

/** Coin id as text -> quote, for the given ids (unknown ids are left out). */
export function quoteMap(state: QuoteState, ids: readonly number[]) {
  const out: Record<string, ReturnType<typeof quoteOf>> = {};
  for (const id of ids) {
    const coin = state.coins.find((c) => c.id === id);
    if (coin) out[String(id)] = quoteOf(coin);
  }
  return out;
}

/** A price snapshot as games carry it: USD prices by coin id, or the entry itself for one coin. */
export function snapshotOf(ids: readonly number[], scale = 1) {
  const entry = (id: number) => {
    const coin = SEED_COINS.find((c) => c.id === id)!;
    return {
      name: coin.name,
      symbol: coin.symbol,
      quotes: [{ quote: { USD: { price: round(coin.usd * scale, 6) } } }],
    };
  };
  if (ids.length === 1) return { data: entry(ids[0]) };
  return { data: Object.fromEntries(ids.map((id) => [String(id), entry(id)])) };
}
