/*
 * Checks the links that depend on a name and a language: the slug made from a coin name, the page
 * address built around it, and the picture looked up by the store's language.
 */
import { Linking } from 'react-native';

import { getRequireUri } from '../../texts';
import { makeStore } from '../store';
import { initialGlobalState } from '../store/globalReducer';
import { coinSlug, getFileUri, openCoinMarketCap } from '.';

describe('openCoinMarketCap', () => {
  // Points and blanks turn into "-" one by one, then the name is lowered, then encoded. So
  // "x/../y?" becomes "x/--/y?" and ends as "x%2F--%2Fy%3F", which cannot add a path step or a
  // query.
  it.each([
    ['Bitcoin Cash', 'bitcoin-cash'],
    ['Bitcoin SV Cash', 'bitcoin-sv-cash'],
    ['Crypto.com Coin', 'crypto-com-coin'],
    ['A.B.C', 'a-b-c'],
    ['Ünus Sed Leo', '%C3%BCnus-sed-leo'],
    ['x/../y?', 'x%2F--%2Fy%3F'],
  ])('%s becomes %s', (name, slug) => {
    expect(coinSlug(name)).toBe(slug);
  });

  it('opens the page in the current language', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openCoinMarketCap('Bitcoin Cash', 'en')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://coinmarketcap.com/en/currencies/bitcoin-cash/');
  });
});

// The "ko" comparison proves that the language matters, and an unknown name gives undefined
// instead of throwing.
it('getFileUri gives the picture of the member language', () => {
  const store = makeStore({ global: { ...initialGlobalState, lang: 'id' } });
  expect(store.dispatch(getFileUri('silver_cup'))).toBe(getRequireUri('silver_cup', 'id'));
  expect(store.dispatch(getFileUri('silver_cup'))).not.toBe(getRequireUri('silver_cup', 'ko'));
  expect(store.dispatch(getFileUri('no_such_picture'))).toBeUndefined();
});
