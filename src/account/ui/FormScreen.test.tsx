/*
 * Checks that a press on the page itself dismisses the keyboard only when `tapClosesKeyboard` is
 * set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FormScreen } from './FormScreen';

describe('FormScreen', () => {
  it.each([
    ['a page that asks for it', true, 1],
    ['a plain page', false, 0],
  ])('a tap beside the fields closes the keyboard on %s', (_name, tapClosesKeyboard, closed) => {
    // The spy replaces the real dismiss and counts calls; it is restored at the end so the next
    // row starts from zero.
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
    fireEvent.press(screen.getByTestId('page'));
    expect(dismiss).toHaveBeenCalledTimes(closed);
    dismiss.mockRestore();
  });
});
