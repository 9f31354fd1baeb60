/**
 * @jest-environment jsdom
 */
// Pressables as the browser build draws them (react-native-web in a DOM), pressed by keys.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, TextInput, View } from 'react-native';

import { pressOnSpace } from './spacePress';

// Pressables then render as DOM elements, which real keyboard events can reach.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function key(target: Element, key: string) {
  // Bubbling carries the events to the document's listeners; unless cancelable, defaultPrevented
  // would stay false whatever the handler did.
  const events = ['keydown', 'keyup'].map(
    (type) => new KeyboardEvent(type, { key, bubbles: true, cancelable: true }),
  );
  // Keydown goes first: Space is remembered on keydown and clicks on keyup.
  act(() => events.forEach((e) => target.dispatchEvent(e)));
  return events[0].defaultPrevented;
}

describe('pressOnSpace', () => {
  let root: Root;
  let release: () => void;
  const presses: string[] = [];
  const el = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

  beforeEach(() => {
    // Emptied in place, since the array is shared by all the tests.
    presses.length = 0;
    release = pressOnSpace();
    const host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    act(() =>
      root.render(
        <View>
          <Pressable testID="like" onPress={() => presses.push('like')} />
          <Pressable testID="tab" accessibilityRole="tab" onPress={() => presses.push('tab')} />
          <Pressable testID="row" onPress={() => presses.push('row')}>
            <TextInput testID="field" />
          </Pressable>
        </View>,
      ),
    );
  });
  afterEach(() => {
    // Unmounting empties the host div, which stays in the body, so el() finds only the current
    // test's elements.
    act(() => root.unmount());
    // Harmless after a test that has already released: removing an absent listener does nothing.
    release();
  });

  it.each(['like', 'tab'])('presses a focused %s once on Space, as on Enter', (id) => {
    act(() => el(id).focus());
    // True means keydown was prevented, which keeps the page from scrolling.
    expect(key(el(id), ' ')).toBe(true);
    expect(presses).toEqual([id]);
    key(el(id), 'Enter');
    expect(presses).toEqual([id, id]);
  });

  it('leaves Space to a text field, and to an element without the focus', () => {
    act(() => el('field').focus());
    expect(key(el('field'), ' ')).toBe(false);
    // The field still holds the focus here, so the like button is not the active element.
    key(el('like'), ' ');
    expect(presses).toEqual([]);
  });

  it('presses nothing once removed', () => {
    release();
    act(() => el('like').focus());
    key(el('like'), ' ');
    expect(presses).toEqual([]);
  });
});
