/**
 * @jest-environment jsdom
 */
// The busy layer as the browser build draws it: react-native-web in a DOM.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { startAPI, stopAPI } from '../core/session/flags';
import { makeStore } from '../core/store';
import ApiBusyOverlay from './ApiBusyOverlay';

// Jest's Babel transform lifts these mocks above the imports, so the overlay already gets the
// browser build when it loads.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/flash01.gif' }) } }));

// React reads this flag to know that act is supported here; without it, state updates in the tests
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('ApiBusyOverlay in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;

  // Unmounting runs the overlay's cleanup, which unsubscribes from the store and releases held
  // keys, so neither leaks into the next test.
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (store: ReturnType<typeof makeStore>) => {
    // The host must be in the document for computed styles to resolve.
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    act(() =>
      root.render(
        <Provider store={store}>
          <ApiBusyOverlay />
        </Provider>,
      ),
    );
    return host.firstElementChild as HTMLElement;
  };
  // The test id is present only while the layer shows, so the query finds nothing when hidden,
  // although the element itself stays in the DOM.
  const shows = (layer: HTMLElement, shown: boolean) => {
    expect(host.querySelector('[data-testid="busy_overlay"]')).toBe(shown ? layer : null);
    expect(getComputedStyle(layer).display === 'none').toBe(!shown);
    expect(layer.getAttribute('aria-hidden')).toBe(shown ? null : 'true');
  };

  it('shows and hides the same layer for each request, never building it again', () => {
    const store = makeStore();
    const layer = draw(store);
    const picture = host.querySelector('img');
    expect(picture).not.toBeNull();
    shows(layer, false);

    // The second round catches a layer that was rebuilt or lost its state when it was first
    // hidden.
    for (let i = 0; i < 2; i += 1) {
      act(() => void store.dispatch(startAPI()));
      shows(layer, true);
      act(() => void store.dispatch(stopAPI()));
      shows(layer, false);
    }
    expect(host.firstElementChild).toBe(layer);
    expect(host.querySelector('img')).toBe(picture);
  });

  it('shows at once over a request already running, and hides when it ends', () => {
    const store = makeStore();
    // Dispatched before the overlay subscribes, so only its own first reading of the flag can show
    // the layer.
    store.dispatch(startAPI());
    const layer = draw(store);
    shows(layer, true);
    act(() => void store.dispatch(stopAPI()));
    shows(layer, false);
  });

  it('holds the keys only while it shows', () => {
    const store = makeStore();
    draw(store);
    const seen: string[] = [];
    // The event starts at the body and would bubble up to this listener, so an empty list means it
    // was stopped on the way.
    const listen = (e: Event) => seen.push(e.type);
    document.addEventListener('keydown', listen);
    const press = () =>
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    try {
      act(() => void store.dispatch(startAPI()));
      press();
      expect(seen).toEqual([]);
      act(() => void store.dispatch(stopAPI()));
      press();
      expect(seen).toEqual(['keydown']);
    } finally {
      document.removeEventListener('keydown', listen);
    }
  });
});
