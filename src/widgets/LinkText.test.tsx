/*
 * Checks link finding at two levels: splitLinks alone, by the pieces it returns, and LinkText as
 * drawn, by what a press hands to Linking.openURL. The two meet in the piece: one with a url
 * becomes a pressable link, one without stays plain text. openURL is replaced before each drawn
 * test and restored afterwards, so a press opens nothing real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { splitLinks } from './linkMatches';
import { LinkText } from './LinkText';

describe('splitLinks', () => {
  it.each([
    ['plain text', 'no address here', [{ text: 'no address here' }]],
    [
      'a full address',
      'see https://example.com/a?b=1 now',
      [
        { text: 'see ' },
        { text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' },
        { text: ' now' },
      ],
    ],
    [
      'a bare domain',
      'go to example.com',
      [{ text: 'go to ' }, { text: 'example.com', url: 'http://example.com' }],
    ],
    ['an e-mail address', 'write to a@example.com', [{ text: 'write to a@example.com' }]],
    ['an ftp address', 'ftp://files.example.com', [{ text: 'ftp://files.example.com' }]],
    [
      'a messenger link when not allowed',
      'tg://resolve?domain=x',
      [{ text: 'tg://resolve?domain=x' }],
    ],
  ])('%s', (_name, text, pieces) => {
    // toEqual treats a key holding undefined as absent, so a plain piece may carry url: undefined
    // and still match.
    expect(splitLinks(text)).toEqual(pieces);
  });

  it('finds the messenger link only when allowed', () => {
    expect(splitLinks('join tg://join?invite=AbC', true)).toEqual([
      { text: 'join ' },
      { text: 'tg://join?invite=AbC', url: 'tg://join?invite=AbC' },
    ]);
  });

  // LinkText draws nothing but the pieces, so a comma or space lost in the split would vanish from
  // the screen.
  it('keeps every character of a mixed text', () => {
    const text = '가나 https://a.io, 다라 b.com! tg://x';
    expect(
      splitLinks(text, true)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

describe('LinkText', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the whole text and opens a tapped web address', () => {
    render(<LinkText testID="t" text="news at https://example.com/n today" />);
    expect(screen.getByTestId('t')).toHaveTextContent('news at https://example.com/n today');
    // The check below runs in the same tick as the press, so openUrl has to reach Linking.openURL
    // before it awaits anything.
    fireEvent.press(screen.getByText('https://example.com/n'));
    expect(opened).toHaveBeenCalledWith('https://example.com/n');
  });

  it('opens a messenger link where allowed', () => {
    render(<LinkText allowMessengerLinks text="tg://resolve?domain=orv" />);
    fireEvent.press(screen.getByText('tg://resolve?domain=orv'));
    expect(opened).toHaveBeenCalledWith('tg://resolve?domain=orv');
  });

  it('draws nothing pressable for a refused scheme and for an empty text', () => {
    render(<LinkText testID="t" text="javascript:alert(1) mailto:a@b.c" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // screen follows the latest render, so the count of links in the first text has to be taken
    // before this one.
    render(<LinkText testID="empty" text={null} />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });
});
