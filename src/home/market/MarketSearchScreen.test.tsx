/*
 * Mounts the search screen on a route with MarketScreen beneath it, then checks which rows a typed
 * text leaves and what the caller receives on leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { probedRoute, renderRoute } from '../../testing/renderRoute';
import MarketSearchScreen from './MarketSearchScreen';

/**
 * Integer-like keys are walked in ascending order whatever order they are written in, so the
 * screen gets 1, 74, 1027.
 */
const coins = {
  '1': { id: 1, symbol: 'BTC', name: 'Bitcoin' },
  '1027': { id: 1027, symbol: 'ETH', name: 'Ethereum' },
  '74': { id: 74, symbol: 'DOGE', name: 'Dogecoin' },
};

const input = () => screen.getByTestId('market_search.input');
const back = () => screen.getByTestId('market_search.back');

/**
 * Returns the live array that setSearchKey fills, so a test can read it after leaving the screen.
 */
function renderSearch() {
  const handed: string[] = [];
  renderRoute('MarketSearchScreen', MarketSearchScreen, {
    params: { coins, setSearchKey: (t: string) => handed.push(t) },
    below: ['MarketScreen'],
    state: { global: { lang: 'en' } },
  });
  return handed;
}

describe('MarketSearchScreen', () => {
  it.each([
    ['btc', ['Bitcoin (BTC)']],
    ['COIN', ['Bitcoin (BTC)', 'Dogecoin (DOGE)']],
    ['', ['Dogecoin (DOGE)', 'Bitcoin (BTC)', 'Ethereum (ETH)']],
  ])('typing %p shows %p', (text, rows) => {
    renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Enter a search term'), text);
    // The count catches surplus rows, which the text lookups below would miss; row order is not
    // checked.
    expect(screen.queryAllByTestId(/^market_search\.row\./)).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  // Nothing is typed here, so submitting hands over one empty string, while the chevron leaves the
  // array empty.
  it.each([
    ['submit hands the typed text back', () => fireEvent(input(), 'submitEditing'), ['']],
    ['the back chevron hands nothing', () => fireEvent.press(back()), []],
  ])('%s and returns to the market', (_name, leave, handedBack) => {
    const handed = renderSearch();
    leave();
    expect(handed).toEqual(handedBack);
    expect(probedRoute()?.name).toBe('MarketScreen');
  });
});
