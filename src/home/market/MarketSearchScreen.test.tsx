import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { MarketSearchScreen } from './MarketSearchScreen';

const coins = {
  '1': { id: 1, symbol: 'BTC', name: 'Bitcoin' },
  '1027': { id: 1027, symbol: 'ETH', name: 'Ethereum' },
  '74': { id: 74, symbol: 'DOGE', name: 'Dogecoin' },
};

function renderSearch() {
  const handed: string[] = [];
  let backs = 0;
  const navigation = { goBack: () => (backs += 1) };
  renderWithStore(
    <MarketSearchScreen
      lang="en"
      navigation={navigation}
      route={{ params: { coins, setSearchKey: (t) => handed.push(t) } }}
    />,
  );
  return { handed, backs: () => backs };
}

describe('MarketSearchScreen', () => {
  it.each([
    ['btc', ['Bitcoin (BTC)']],
    ['COIN', ['Bitcoin (BTC)', 'Dogecoin (DOGE)']],
    ['', ['Dogecoin (DOGE)', 'Bitcoin (BTC)', 'Ethereum (ETH)']],
  ])('typing %p shows %p', (text, rows) => {
    renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Enter a search term'), text);
    expect(
      screen.queryAllByTestId(/^market_search\.row\./).map((r) => r.props.children),
    ).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('hands the typed text back on submit and nothing on the back chevron', () => {
    const search = renderSearch();
    fireEvent(screen.getByTestId('market_search.input'), 'submitEditing');
    expect(search.handed).toEqual(['']);
    fireEvent.press(screen.getByTestId('market_search.back'));
    expect(search.handed).toEqual(['']);
    expect(search.backs()).toBe(2);
  });
});
