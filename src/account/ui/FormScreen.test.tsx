/*
 * Checks when a press on the form page closes the keyboard: only if the page asks for it, and on
 * web not when the click landed in a field. Each case counts calls to a silenced
 * `Keyboard.dismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FormScreen } from './FormScreen';

describe('FormScreen', () => {
  it.each([
    ['a page that asks for it', true, 1],
    ['a plain page', false, 0],
  ])('a tap beside the fields closes the keyboard on %s', (_name, tapClosesKeyboard, closed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <FormScreen
        testID="page"
        body="fixed"
        tapClosesKeyboard={tapClosesKeyboard}
        header={null}
        footer={null}
      >
        {null}
      </FormScreen>,
    );
    // The plain page is a bare view without a press handler, so this press reaches nothing and the
    // count stays 0.
    fireEvent.press(screen.getByTestId('page'));
    expect(dismiss).toHaveBeenCalledTimes(closed);
    dismiss.mockRestore();
  });

  // The first target finds a match when the selector mentions `input`, as an element in a field
  // would, so 0 calls are expected; the second finds none, giving 1.
  it.each([
    [
      'a text field',
      { closest: (selector: string) => (selector.includes('input') ? {} : null) },
      0,
    ],
    ['the page beside the fields', { closest: () => null }, 1],
  ])('on web, a click that lands on %s', (_name, target, closed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <FormScreen testID="page" body="fixed" tapClosesKeyboard header={null} footer={null}>
        {null}
      </FormScreen>,
    );
    // The browser's click reaches the page's press with the element it landed on.
    fireEvent.press(screen.getByTestId('page'), { target, nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(closed);
    dismiss.mockRestore();
  });
});
