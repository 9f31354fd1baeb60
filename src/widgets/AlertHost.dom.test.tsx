/**
 * @jest-environment jsdom
 */
// The dialog as the browser build draws it: react-native-web in a DOM, driven by keys.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { showAlert } from '../core/alertActions';
import { makeStore } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';
import AlertHost from './AlertHost';

// Lifted above the imports by Jest, so AlertHost loads with the web components and draws real DOM
// elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React expects this flag wherever `act` is used; this file renders through `createRoot` itself,
// so it sets the flag by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The events bubble, so listeners on the document can hear them, and are cancelable, so a handler
 * can prevent the default. `act` applies the resulting updates before the test reads the focus.
 */
function key(target: Element, init: KeyboardEventInit) {
  act(() => {
    for (const type of ['keydown', 'keyup'])
      target.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init }));
  });
}

const focus = (el: HTMLElement) => act(() => el.focus());

describe('AlertHost in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;
  let behind: HTMLInputElement;
  let store: ReturnType<typeof makeStore>;

  beforeEach(() => {
    store = makeStore({ global: { ...initialGlobalState, lang: 'en' } });
    // Overwriting the body also removes the inputs and host element left by the previous test. The
    // `behind` field sits outside the React root, standing for the screen under the dialog.
    document.body.innerHTML = '<input id="behind" />';
    behind = document.getElementById('behind') as HTMLInputElement;
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    act(() =>
      root.render(
        <Provider store={store}>
          <AlertHost />
        </Provider>,
      ),
    );
  });
  afterEach(() => act(() => root.unmount()));

  // Searches the whole document, so the dialog is found even if it is drawn outside `host`. The
  // cast hides a null result, which the closing test checks for.
  const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  // The plain inputs carry no test id and are reported by their `id`, such as `behind` or `next`.
  const focused = () =>
    document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.id;

  it('keeps the focus among its buttons and takes it back from the screen behind', () => {
    focus(behind);
    act(() => store.dispatch(showAlert({ message: 'Sure?', isConfirm: true })));
    expect(focused()).toBe('alert.confirm');
    // jsdom does not move the focus on Tab by itself, so a change here comes from the dialog's own
    // key handling.
    key(document.activeElement!, { key: 'Tab' });
    expect(focused()).toBe('alert.cancel');
    key(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(focused()).toBe('alert.confirm');
    // A field behind that grabs the focus (a timer of its own) does not keep it.
    focus(behind);
    expect(focused()).toBe('alert.confirm');
  });

  it('lets no key press reach the screen behind while it is open', () => {
    const heard: string[] = [];
    const listen = (e: KeyboardEvent) => heard.push(`${e.type}:${e.key}`);
    document.addEventListener('keydown', listen);
    act(() => store.dispatch(showAlert({ message: 'Sure?', isConfirm: true })));
    key(behind, { key: 'Enter' });
    // Enter was sent to the field behind and would normally bubble up to this listener, so an
    // empty list means the event was stopped on its way.
    expect(heard).toEqual([]);
    act(() => byId('alert.cancel').click());
    key(behind, { key: 'Enter' });
    // The same key is heard once the dialog has closed, so the blocking ends with it. One entry is
    // right: the listener is registered for keydown, not keyup.
    expect(heard).toEqual(['keydown:Enter']);
    document.removeEventListener('keydown', listen);
  });

  it.each([
    ['confirm', 'alert.confirm'],
    ['cancel', 'alert.cancel'],
  ])('gives the focus back to the field it came from on %s', (_name, button) => {
    focus(behind);
    act(() => store.dispatch(showAlert({ message: 'Sure?', isConfirm: true })));
    act(() => byId(button).click());
    expect(byId('alert')).toBeNull();
    expect(document.activeElement).toBe(behind);
  });

  it('leaves the focus where its action puts it', () => {
    const next = document.body.appendChild(document.createElement('input'));
    next.id = 'next';
    focus(behind);
    // The action focuses `next` while the dialog is closing; restoring the focus to `behind` after
    // that would undo the action's choice.
    act(() => store.dispatch(showAlert({ message: 'Title?', confirmAction: () => next.focus() })));
    act(() => byId('alert.confirm').click());
    expect(focused()).toBe('next');
  });

  // Without `focusCancel` a question opens on Confirm, as the first test shows.
  it('opens on Cancel when asked', () => {
    act(() =>
      store.dispatch(showAlert({ message: 'Send again?', isConfirm: true, focusCancel: true })),
    );
    expect(focused()).toBe('alert.cancel');
  });
});
