/*
 * Drives the three bottom sheets through a real store and checks which callbacks a press runs, in
 * which order, and when a sheet opens or closes. Each test raises the sheet's flag, either in the
 * starting state or by dispatch, then presses rows by testID or text. The `callbacks` helper
 * records the calls and can play a screen that lowers the flag or one that doesn't. Closing takes
 * an animation, so tests that look at the result advance the timers with `settle` first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setShowPhotoSelectModal, setShowSelector, setShowShareScreen } from '../core/session/flags';
import type { GlobalState } from '../core/store';
import { storeWithState } from '../testing/renderRoute';
import PhotoSelectSheet from './PhotoSelectSheet';
import SelectorSheet from './SelectorSheet';
import ShareSheet from './ShareSheet';
import { SLIDE_MS } from './SheetFrame';

type Store = ReturnType<typeof storeWithState>;

const storeWith = (global: Partial<GlobalState> = {}) => storeWithState({ global });

/** A screen's two callbacks; `lowers` says whether dismissAction lowers the flag as screens must. */
function callbacks(
  store: Store,
  lower: (flag: boolean) => ReturnType<typeof setShowSelector>,
  lowers = true,
) {
  // One shared log for both callbacks, so a single comparison checks the order as well as the
  // calls.
  const calls: string[] = [];
  return {
    calls,
    // Tells a call without an index from one with index 0: the share sheet logs 'ok', the first
    // selector row 'ok(0)'.
    okAction: (index?: number) => calls.push(index === undefined ? 'ok' : `ok(${index})`),
    dismissAction: () => {
      calls.push('dismiss');
      // Lowering the flag starts the slide out; with `lowers` false the press is only logged and
      // the sheet stays up.
      if (lowers) store.dispatch(lower(false));
    },
  };
}

function renderIn(store: Store, ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Goes 50 ms past the 300 ms slide, so the animation's end callback has run and a closed sheet is
 * no longer drawn. It needs Jest's fake timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(SLIDE_MS + 50));

describe('SelectorSheet', () => {
  it('draws one row per item and a cancel row; a row calls okAction(index) then dismissAction', () => {
    const store = storeWith({ lang: 'en', showSelector: true });
    const cb = callbacks(store, setShowSelector);
    renderIn(store, <SelectorSheet items={['a', 'b', 'c', 'd']} {...cb} />);
    // Four items and the cancel row make five; the pattern leaves out the backdrop, which shares
    // the testID prefix.
    expect(screen.getAllByTestId(/^selector_sheet\.(row\.\d|cancel)$/)).toHaveLength(5);
    expect(screen.getByTestId('selector_sheet.cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByText('c'));
    expect(cb.calls).toEqual(['ok(2)', 'dismiss']);
    settle();
    // The row is gone only after the slide out, hence the settle before it.
    expect(screen.queryByText('c')).toBeNull();
  });

  it.each([
    ['cancel row', 'selector_sheet.cancel'],
    ['backdrop', 'selector_sheet.backdrop'],
  ])('the %s calls only dismissAction', (_case, testID) => {
    const store = storeWith({ showSelector: true });
    const cb = callbacks(store, setShowSelector);
    renderIn(store, <SelectorSheet items={['a']} {...cb} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(cb.calls).toEqual(['dismiss']);
  });

  it('stays open after a choice when dismissAction does not lower the flag, and opens when the flag rises', () => {
    const store = storeWith();
    const cb = callbacks(store, setShowSelector, false);
    renderIn(store, <SelectorSheet items={['a', 'b']} {...cb} />);
    expect(screen.queryByText('a')).toBeNull();
    act(() => store.dispatch(setShowSelector(true)));
    fireEvent.press(screen.getByText('a'));
    // Waits out a full slide, so finding the row afterwards shows that the sheet really stayed
    // open and wasn't just on its way out.
    settle();
    expect(cb.calls).toEqual(['ok(0)', 'dismiss']);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('opens only for the focused screen', () => {
    const store = storeWith();
    const Stack = createStackNavigator();
    const noop = () => {};
    // The callbacks do nothing, so the flag stays up through the whole test and focus alone
    // decides which sheet is open.
    const Lower = () => <SelectorSheet items={['lower']} okAction={noop} dismissAction={noop} />;
    const Upper = () => <SelectorSheet items={['upper']} okAction={noop} dismissAction={noop} />;
    const ref = createNavigationContainerRef<{ Lower: undefined; Upper: undefined }>();
    renderIn(
      store,
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Lower">
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => store.dispatch(setShowSelector(true)));
    expect(screen.getByText('lower')).toBeOnTheScreen();
    act(() => ref.navigate('Upper'));
    // Gives the lower sheet time to slide out after its screen loses focus; until then its row is
    // still drawn.
    settle();
    expect(screen.getByText('upper')).toBeOnTheScreen();
    expect(screen.queryByText('lower')).toBeNull();
    // No dispatch is needed here: the flag is still up, so regaining focus opens the lower sheet
    // again.
    act(() => ref.goBack());
    expect(screen.getByText('lower')).toBeOnTheScreen();
  });
});

describe('PhotoSelectSheet', () => {
  it.each([
    [false, ['camera', 'album', 'cancel']],
    [true, ['camera', 'album', 'default', 'cancel']],
  ])('with hasDefault %s shows the rows %j', (hasDefault, rows) => {
    const store = storeWith({ lang: 'en', showSelectPhoto: true });
    const cb = callbacks(store, setShowPhotoSelectModal);
    renderIn(store, <PhotoSelectSheet hasDefault={hasDefault} {...cb} />);
    // The testIDs are compared as a list, so the order of the rows is checked along with their
    // presence.
    expect(
      screen
        .getAllByTestId(/^photo_sheet\.(camera|album|default|cancel)$/)
        .map((n) => n.props.testID),
    ).toEqual(rows.map((r) => `photo_sheet.${r}`));
  });

  it.each([
    ['camera', ['ok(0)', 'dismiss']],
    ['album', ['ok(1)', 'dismiss']],
    ['default', ['ok(2)', 'dismiss']],
    ['cancel', ['dismiss']],
    ['backdrop', ['dismiss']],
  ])('the %s row calls %j', (row, calls) => {
    const store = storeWith({ showSelectPhoto: true });
    const cb = callbacks(store, setShowPhotoSelectModal);
    // `hasDefault` is set for every case so that the default row exists to be pressed; it reports
    // index 2, after camera and album.
    renderIn(store, <PhotoSelectSheet hasDefault {...cb} />);
    fireEvent.press(screen.getByTestId(`photo_sheet.${row}`));
    expect(cb.calls).toEqual(calls);
  });
});

describe('ShareSheet', () => {
  it('shows six labelled targets; each calls okAction() then dismissAction()', () => {
    const store = storeWith({ lang: 'ko', showShareScreen: true });
    // The flag is left up on purpose: the sheet must stay open while the targets are pressed one
    // after another.
    const cb = callbacks(store, setShowShareScreen, false);
    renderIn(store, <ShareSheet {...cb} />);
    expect(screen.getByText('URL')).toBeOnTheScreen();
    const targets = ['twitter', 'kakao', 'url', 'facebook', 'telegram', 'more'];
    for (const id of targets) fireEvent.press(screen.getByTestId(`share_sheet.${id}`));
    // Each of the six targets adds 'ok' and 'dismiss', which makes 12 entries.
    expect(cb.calls).toEqual(targets.flatMap(() => ['ok', 'dismiss']));
    fireEvent.press(screen.getByTestId('share_sheet.backdrop'));
    expect(cb.calls.slice(-1)).toEqual(['dismiss']);
    // The 12 entries from the targets plus one 'dismiss' from the backdrop; a stray 'ok' from the
    // backdrop would make it 14.
    expect(cb.calls).toHaveLength(13);
  });
});
