/*
 * Drives the dialog, the busy overlay and the splash screen through a real store and reads back
 * what is drawn. Dialog tests dispatch `showAlert`, press a button found by text or test id, then
 * look at the tree, the store or a mock action. Direct dispatches are wrapped in `act` so that the
 * redraw is finished before the next check, while `fireEvent` does this itself. Tests that read
 * default labels fix the language first, since those labels come from the text tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hideAlert, showAlert } from '../core/alertActions';
import { setLanguage, startAPI, stopAPI } from '../core/session/flags';
import { renderWithStore } from '../testing/renderWithStore';
import AlertHost from './AlertHost';
import ApiBusyOverlay from './ApiBusyOverlay';
import SplashScreen from './SplashScreen';

/**
 * The overlay comes after the dialog because later siblings are drawn on top; the layering test
 * below depends on this order.
 */
function Layers() {
  return (
    <View>
      <AlertHost />
      <ApiBusyOverlay />
    </View>
  );
}

describe('AlertHost', () => {
  it('shows a message-only dialog with the language defaults and closes on confirm', () => {
    const { store } = renderWithStore(<Layers />, { global: { lang: 'en' } });
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => store.dispatch(showAlert({ message: 'Saved.' })));
    // No title was given, so the dialog shows the English `app_name`.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Orvanta');
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(screen.queryByTestId('alert.cancel')).toBeNull();

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(store.getState().alert.isOpen).toBe(false);
  });

  it('with a question: cancel only closes, confirm closes and then runs the action', () => {
    const confirmAction = jest.fn();
    const { store } = renderWithStore(<Layers />, { global: { lang: 'en' } });
    // One mock serves both openings, so the single call counted at the end also proves that Cancel
    // never ran it.
    const ask = () =>
      store.dispatch(
        showAlert({ title: 'Leave?', message: 'Sure?', isConfirm: true, confirmAction }),
      );

    act(ask);
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirmAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();

    act(ask);
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a second dialog replaces the first, and only its action runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = renderWithStore(<Layers />);
    // Both dialogs are dispatched before a redraw. The second takes over the first one's action as
    // well as its message, so a replaced question is dropped, not queued.
    act(() => {
      store.dispatch(showAlert({ message: 'one', isConfirm: true, confirmAction: first }));
      store.dispatch(showAlert({ message: 'two', isConfirm: true, confirmAction: second }));
    });
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('an action that opens a new dialog leaves that dialog open', () => {
    const { store } = renderWithStore(<Layers />, { global: { lang: 'en' } });
    act(() =>
      store.dispatch(
        showAlert({
          message: 'first',
          // Closing has to come before the action runs. In the opposite order, the close meant for
          // `first` would also shut `next`.
          confirmAction: () => store.dispatch(showAlert({ message: 'next' })),
        }),
      ),
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('follows a language change for its default title and labels, not for given texts', async () => {
    const { store } = renderWithStore(<Layers />, { global: { lang: 'en' } });
    act(() => store.dispatch(showAlert({ message: 'kept', isConfirm: true })));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The awaited form also lets asynchronous work started by the dispatch settle before the
    // labels are read.
    await act(() => store.dispatch(setLanguage('ko')));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('오르반타');
    expect(screen.getByText('취소')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('lies under the busy overlay, which is drawn last and follows the flag', () => {
    const { store } = renderWithStore(<Layers />);
    act(() => {
      store.dispatch(showAlert({ message: 'under' }));
      store.dispatch(startAPI());
    });
    // `findAll` walks the tree from top to bottom, so the result is in drawing order. Keeping
    // string types leaves the host elements; a component that passes its `testID` down would
    // otherwise be counted again.
    const layers = screen.UNSAFE_root.findAll(
      (n) =>
        ['alert', 'busy_overlay'].includes(n.props.testID as string) && typeof n.type === 'string',
    );
    expect(layers.map((n) => n.props.testID)).toEqual(['alert', 'busy_overlay']);
    // The two layers follow separate state: stopping the call removes the overlay, and the dialog
    // needs its own `hideAlert`.
    act(() => store.dispatch(stopAPI()));
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
    act(() => store.dispatch(hideAlert()));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('SplashScreen', () => {
  // Indonesian shares the English logo, so a missing `splash.logo_id` is expected.
  it.each([
    ['ko', 'splash.logo_ko'],
    ['en', 'splash.logo_en'],
    ['id', 'splash.logo_en'],
  ])('for %s shows %s', (lang, logo) => {
    renderWithStore(<SplashScreen />, { global: { lang } });
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.queryByTestId('splash.notice')).toBeNull();
  });
});
