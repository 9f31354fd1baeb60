// Seed of the market endpoints: coins and exchanges as CoinMarketCap lists them,
// with prices that drift a little on every call. The coins the games name take their
// price and day's change from the home screen's quotes.
import type { SeedCoin } from './coins';

type CoinBase = {
  id: number;
  name: string;
  symbol: string;
  usd: number;
  cap: number;
  volume: number;
};

const KNOWN: [number, string, string, number][] = [
  [1, 'Bitcoin', 'BTC', 43000],
  [1027, 'Ethereum', 'ETH', 2300],
  [825, 'Tether USDt', 'USDT', 1],
  [1839, 'BNB', 'BNB', 310],
  [5426, 'Solana', 'SOL', 98],
  [52, 'XRP', 'XRP', 0.61],
  [3408, 'USDC', 'USDC', 1],
  [2010, 'Cardano', 'ADA', 0.52],
  [74, 'Dogecoin', 'DOGE', 0.09],
  [1958, 'TRON', 'TRX', 0.11],
  [1831, 'Bitcoin Cash', 'BCH', 240],
  [2, 'Litecoin', 'LTC', 72],
];

export const COIN_PAGE = 25;
export const EXCHANGE_PAGE = 20;

export function marketCoins(): CoinBase[] {
  const coins: CoinBase[] = KNOWN.map(([id, name, symbol, usd], i) => ({
    id,
    name,
    symbol,
    usd,
    cap: Math.round(850_000_000_000 / (i + 1) ** 1.6),
    volume: Math.round(30_000_000_000 / (i + 1) ** 1.3),
  }));
  for (let i = coins.length; i < 60; i++) {
    coins.push({
      id: 10000 + i,
      name: `Seed Coin ${i}`,
      symbol: `SC${i}`,
      usd: Number((0.05 + (i % 13) * 1.7).toFixed(4)),
      cap: Math.round(850_000_000_000 / (i + 1) ** 1.6),
      volume: Math.round(30_000_000_000 / (i + 1) ** 1.3),
    });
  }
  return coins;
}

/** A coin's reply row at one tick of the drift; `shared` is the home screen's quote of it. */
export function coinRow(c: CoinBase, tick: number, krwRate: number, shared?: SeedCoin) {
  const wave = Math.sin(tick * 0.9 + c.id);
  const price = shared ? shared.usd : c.usd * (1 + wave * 0.004);
  const change = (k: number) => Number((Math.sin(c.id * k + tick * 0.3) * 12 * k).toFixed(3));
  const usd = {
    price,
    volume_24h: c.volume * (1 + wave * 0.01),
    percent_change_1h: change(0.2),
    percent_change_24h: shared ? shared.change : change(1),
    percent_change_7d: c.id === 74 ? 12345.678 : change(3),
    market_cap: c.cap * (1 + wave * 0.004),
  };
  const krw = {
    ...usd,
    price: price * krwRate,
    volume_24h: usd.volume_24h * krwRate,
    market_cap: usd.market_cap * krwRate,
  };
  return {
    id: c.id,
    name: c.name,
    symbol: c.symbol,
    slug: c.name.toLowerCase(),
    quote: { USD: usd, KRW: krw },
  };
}

export function exchanges() {
  const names = [
    'Alpha.X Trade',
    'Binance',
    'Coinbase Exchange',
    'Upbit',
    'Bithumb',
    'Kraken',
    'OKX',
    'Bybit',
    'Bitfinex',
    'Gate.io',
    'KuCoin',
    'HTX',
    'Korbit',
    'Coinone',
    'Gemini',
    'Bitstamp',
  ];
  return Array.from({ length: 45 }, (_, i) => ({
    id: 200 + i,
    name: names[i] ?? `Seed Exchange ${i}`,
    slug: (names[i] ?? `seed-exchange-${i}`).toLowerCase(),
    // Every seventh exchange reports no spot volume; the app leaves it out.
    quote: {
      USD: {
        spot_volume_usd: i % 7 === 6 ? (i % 2 ? 0 : null) : Math.round(9_000_000_000 / (i + 1)),
      },
    },
  }));
}
