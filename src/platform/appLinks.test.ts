/**
 * Checks that the web layer reads a community page address as one app link, delivers it after a
 * timer and resets the address. Each case loads a fresh module against a fake location and
 * history, adds listeners, then runs the timers.
 */
type Layer = typeof import('./appLinks');

/** The web layer, freshly loaded in a page opened at `path`; `replaced` gets the new address. */
function layerAt(path: string, replaced: string[]): Layer {
  // The base only makes a relative path parsable; the fake location keeps just path, query and
  // hash.
  const url = new URL(path, 'http://127.0.0.1:8787');
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { pathname: url.pathname, search: url.search, hash: url.hash },
  });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { replaceState: (_s: unknown, _t: string, to: string) => replaced.push(to) },
  });
  let layer: Layer | undefined;
  // The module remembers that the page link was taken, so a shared copy would deliver nothing
  // after the first case.
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('./appLinks');
  });
  return layer!;
}

describe('the page address as an app link', () => {
  it('is not delivered to a listener removed before it came', () => {
    const seen: string[] = [];
    // The trailing call runs the returned remover at once, before the timer fires.
    layerAt('/community/1090', []).addLinkListener((url) => seen.push(url))();
    jest.runAllTimers();
    expect(seen).toEqual([]);
  });

  // For /web/community/7 the match starts at index 4, so the kept part is "/web" and the address
  // becomes "/web/". Query and hash stay.
  it.each([
    ['/community/1090', 'orvanta://community/1090', '/'],
    ['/community/1090/?appleSignIn', 'orvanta://community/1090', '/?appleSignIn'],
    ['/web/community/7', 'orvanta://community/7', '/web/'],
    // The app's own reader refuses an id that is not all digits.
    ['/community/12ab', 'orvanta://community/12ab', '/'],
  ])('%s opens %s once, and the address becomes %s', (path, link, address) => {
    const replaced: string[] = [];
    const { addLinkListener } = layerAt(path, replaced);
    const first: string[] = [];
    const later: string[] = [];
    addLinkListener((url) => first.push(url));
    addLinkListener((url) => later.push(url));
    expect(first).toEqual([]);
    jest.runAllTimers();
    expect(first).toEqual([link]);
    // The first listener took the page link when it was added, so the second finds none.
    expect(later).toEqual([]);
    expect(replaced).toEqual([address]);
  });

  it.each([['/'], ['/market/coins'], ['/community'], ['/link/index.php']])(
    '%s opens nothing and keeps the address',
    (path) => {
      const replaced: string[] = [];
      const seen: string[] = [];
      layerAt(path, replaced).addLinkListener((url) => seen.push(url));
      jest.runAllTimers();
      expect(seen).toEqual([]);
      expect(replaced).toEqual([]);
    },
  );
});
