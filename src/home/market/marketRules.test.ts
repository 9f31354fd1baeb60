/*
 * Pins down the pure market helpers: number formats, colours, sorting, filters and link building.
 * Most cases are table rows of input and expected text, chosen near the limits where a format
 * changes. Unit words are taken from the text tables, so rewording a translation does not break a
 * test.
 */
import { getLang } from '../../texts';
import { coinLogoUrl, exchangePageUrl } from './cmcLinks';
import {
  bigPercentText,
  changeColor,
  changeRowPrice,
  coinRowPrice,
  exchangeVolumeText,
  filterCoins,
  formatMarketAmount,
  formatWholeAmount,
  GREEN,
  listedExchanges,
  RED,
  sumAndSortCoins,
} from './marketRules';

const ko = getLang('ko');
const en = getLang('en');

describe('formatMarketAmount', () => {
  // The pairs sit around the unit limits: in Korean 9,999,999 is still written out while
  // 25,000,000 takes a unit, and in English the step falls between 99,999,999 and 100,000,000.
  // Negative values use the limits of their size without the sign.
  it.each([
    ['ko', 1_234_567_890, `12${ko.hundredMilion}`],
    ['ko', 25_000_000, `25${ko.milion}`],
    ['ko', 9_999_999, '9,999,999'],
    ['ko', 1.5, '1.5'],
    ['ko', -250, '-250'],
    ['en', 150_000_000_000, `150${en.billion}`],
    ['en', 100_000_000, `100${en.milion}`],
    ['en', 99_999_999, '99,999,999'],
    ['en', 0.5, '0.5'],
    ['en', 2, '2'],
    ['en', -3_000_000_000_000, `-3,000${en.billion}`],
  ])('%s %p gives %p', (lang, value, text) => {
    expect(formatMarketAmount(value, lang, getLang(lang))).toBe(text);
  });
});

describe('row number forms', () => {
  // The helpers run while this table is being built, so the test title shows the finished text
  // rather than the input.
  it.each([
    [coinRowPrice(9.5), '9.50'],
    [coinRowPrice(12345.6), '12,346'],
    [changeRowPrice(3.456, 'en', en), '3.46'],
    [changeRowPrice(123.6, 'en', en), '124'],
    [bigPercentText(12345.678), '12346%'],
    [bigPercentText(250.5), '250.50%'],
    [bigPercentText(-3.456), '-3.46%'],
    [exchangeVolumeText(42.5, 'en', en), '42.50'],
    [exchangeVolumeText(250_000_000, 'en', en), `250${en.milion}`],
    [formatWholeAmount(1234567.5), '1,234,568'],
  ])('%p is %p', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Zero counts as not falling, which gives red in Korean. The 'id' row shows that other languages
  // follow the English colours.
  it.each([
    ['ko', -1, GREEN],
    ['ko', 0, RED],
    ['en', -1, RED],
    ['id', 2, GREEN],
  ])('%s change %p is drawn in %s', (lang, change, color) => {
    expect(changeColor(change, lang)).toBe(color);
  });
});

describe('coins and exchanges', () => {
  // The won figures differ from the dollar ones on purpose: reading the wrong currency would
  // change both totals.
  const coin = (id: number, cap: number, volume: number) => ({
    id,
    quote: {
      USD: { market_cap: cap, volume_24h: volume },
      KRW: { market_cap: cap * 1000, volume_24h: 1 },
    },
  });
  const coins = [coin(1, 50, 5), coin(2, 300, 7), coin(3, 10, 1)];

  it('sums the loaded coins and orders them by market cap in either direction', () => {
    // 'up' means the smallest cap first: 10, 50, 300 belong to ids 3, 1, 2.
    const up = sumAndSortCoins(coins, 'en', 'up');
    expect(up.sorted.map((c) => c.id)).toEqual([3, 1, 2]);
    expect([up.totalMarketCap, up.totalVolume]).toEqual([360, 13]);
    expect(sumAndSortCoins(coins, 'en', 'down').sorted.map((c) => c.id)).toEqual([2, 1, 3]);
    expect(sumAndSortCoins(coins, 'ko', 'up').totalMarketCap).toBe(360_000);
    // The input array must keep its order, since the helper sorts a copy.
    expect(coins.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('lists only exchanges with a spot volume', () => {
    // Zero, a missing volume and a missing quote all count as no spot volume.
    const rows = [
      { id: 1, quote: { USD: { spot_volume_usd: 10 } } },
      { id: 2, quote: { USD: { spot_volume_usd: 0 } } },
      { id: 3, quote: { USD: {} } },
      { id: 4 },
    ];
    expect(listedExchanges(rows).map((r) => r.id)).toEqual([1]);
  });

  it.each([
    ['btc', ['BTC']],
    ['COIN', ['BTC', 'DOGE']],
    ['', ['BTC', 'ETH', 'DOGE']],
  ])('the search %p shows %p', (text, symbols) => {
    // Without a typed text the list's own order is kept.
    const list = [
      { symbol: 'BTC', name: 'Bitcoin' },
      { symbol: 'ETH', name: 'Ethereum' },
      { symbol: 'DOGE', name: 'Dogecoin' },
    ];
    expect(filterCoins(list, text).map((c) => c.symbol)).toEqual(symbols);
  });
});

describe('CoinMarketCap addresses', () => {
  // In the last case the dots turn into dashes, while the slash, question mark and equals sign are
  // percent-encoded, so the name stays one path segment.
  it.each([
    ['Alpha.X Trade', 'https://coinmarketcap.com/en/exchanges/alpha-x-trade/'],
    ['A.B.C Pro Max', 'https://coinmarketcap.com/en/exchanges/a-b-c-pro-max/'],
    ['../admin?x=1', 'https://coinmarketcap.com/en/exchanges/--%2Fadmin%3Fx%3D1/'],
  ])('the exchange %p opens %p', (name, url) => {
    expect(exchangePageUrl(name, 'en')).toBe(url);
  });

  it('takes logos by id under the image root', () => {
    // Matched on the ending only, so the image root in settings can change freely.
    expect(coinLogoUrl(1027)).toMatch(/coins\/64x64\/1027\.png$/);
    expect(coinLogoUrl('1/../x', 128)).toMatch(/coins\/128x128\/1%2F\.\.%2Fx\.png$/);
  });
});
