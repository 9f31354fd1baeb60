/**
 * @jest-environment jsdom
 */
// The web picture: one element, sized and fitted as react-native's Image would be.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { Picture } from './picture';

// Jest hoists this above the imports, so the component and this test share react-native-web's
// StyleSheet.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Module id 7 becomes `/assets/7.png` at 24 by 16, the size a picture falls back on when its style
// gives none.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.png`, width: 24, height: 16 }) },
}));

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const styles = StyleSheet.create({ square: { width: 40, height: 40, marginRight: 4 } });

describe('Picture on web', () => {
  let root: Root;
  let host: HTMLDivElement;

  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (element: React.ReactElement) => {
    act(() => root.render(element));
    // Exactly one element per picture: a wrapper or a second layer would fail every case here.
    expect(host.childElementCount).toBe(1);
    return host.firstElementChild as HTMLElement;
  };

  // The first case has no style, so the asset's 24 by 16 and the default `cover` apply. The second
  // has an address without a size, so both sides come from the style. In the third the `stretch`
  // prop beats the style's `cover` and comes out as CSS `fill`.
  it.each([
    [
      'a picture of the app at its own size',
      { source: 7 },
      '/assets/7.png',
      '24px',
      '16px',
      'cover',
    ],
    [
      'a picture by address, sized and fitted by its style',
      {
        source: { uri: 'https://x.test/1.png' },
        style: [styles.square, { resizeMode: 'contain' }],
      },
      'https://x.test/1.png',
      '40px',
      '40px',
      'contain',
    ],
    [
      'a stretched picture, the prop over the style',
      { source: 7, style: { width: 10, height: 20, resizeMode: 'cover' }, resizeMode: 'stretch' },
      '/assets/7.png',
      '10px',
      '20px',
      'fill',
    ],
  ] as const)('%s', (_, props, src, width, height, fit) => {
    const img = draw(<Picture testID="pic" {...(props as React.ComponentProps<typeof Picture>)} />);
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('data-testid')).toBe('pic');
    // Computed rather than inline, because react-native-web turns `StyleSheet.create` styles into
    // class rules.
    const style = getComputedStyle(img);
    expect([style.width, style.height, style.objectFit]).toEqual([width, height, fit]);
  });

  it('paints a tinted picture in its colour through the picture as a mask', () => {
    const shape = draw(
      <Picture source={7} style={{ width: 12, height: 12, tintColor: '#ff0000' }} />,
    );
    expect(shape.tagName).toBe('DIV');
    expect(shape.getAttribute('aria-hidden')).toBe('true');
    const style = getComputedStyle(shape);
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
    // The component sets the mask under both names; whichever one jsdom keeps will do.
    expect(
      shape.style.getPropertyValue('mask-image') ||
        shape.style.getPropertyValue('-webkit-mask-image'),
    ).toBe('url("/assets/7.png")');
    // The style's 12 wins over the asset's own width of 24, as it does for an untinted picture.
    expect(style.width).toBe('12px');
  });
});
