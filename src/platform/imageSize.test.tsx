/*
 * Tests getImageSize and usePictureSize against a replaced Image.getSize that stays silent until
 * the test answers it. fakeGetSize keeps the callbacks for each address, and its answer hands them
 * to a function that chooses success or failure. The hook runs inside Probe, which turns its state
 * into text. A test has to ask first and answer afterwards, since answering an address nobody
 * asked for throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { getImageSize, usePictureSize } from './imageSize';

type Answer = (ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;

/** Image.getSize answers per address as the test decides, when it decides. */
function fakeGetSize() {
  const pending = new Map<string, Parameters<Answer>>();
  const spy = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    // Entries stay after they are answered, so asked() also lists settled addresses; a second
    // request for one address replaces its callbacks.
    pending.set(uri, [ok, fail ?? (() => undefined)]);
  });
  const answer = (uri: string, how: Answer) => {
    const callbacks = pending.get(uri);
    if (!callbacks) throw new Error(`nobody asked for ${uri}`);
    act(() => how(...callbacks));
  };
  return { spy, answer, asked: () => [...pending.keys()] };
}

afterEach(() => jest.restoreAllMocks());

describe('getImageSize', () => {
  it('gives the size the platform reads', async () => {
    const fake = fakeGetSize();
    const size = getImageSize('http://x/a.png');
    // The reader is called while the promise is being built, so the callbacks are already stored
    // here without any waiting.
    fake.answer('http://x/a.png', (ok) => ok(640, 480));
    await expect(size).resolves.toEqual({ width: 640, height: 480 });
  });

  it.each([
    ['a zero width', (ok: (w: number, h: number) => void) => ok(0, 480), /no size/],
    ['a zero height', (ok: (w: number, h: number) => void) => ok(640, 0), /no size/],
    ['a load error', (_ok: unknown, fail: (e: unknown) => void) => fail(new Error('404')), /404/],
  ])('fails on %s', async (_name, how, message) => {
    const fake = fakeGetSize();
    const size = getImageSize('http://x/a.png');
    fake.answer('http://x/a.png', how);
    await expect(size).rejects.toThrow(message);
  });

  it('fails when no answer comes in time, and a late answer changes nothing', async () => {
    const fake = fakeGetSize();
    const size = getImageSize('http://x/slow.png', 1000);
    // Reaching the 1000 ms limit rejects the promise and marks the reading done, so the 10x10
    // answer below finds it finished and is ignored. This needs jest's fake timers.
    jest.advanceTimersByTime(1000);
    await expect(size).rejects.toThrow(/timed out/);
    fake.answer('http://x/slow.png', (ok) => ok(10, 10));
  });
});

function Probe({ uri }: { uri: string }) {
  const { size, error } = usePictureSize(uri);
  return (
    <Text testID="size">
      {size ? `${size.width}x${size.height}` : error ? `failed: ${error.message}` : 'waiting'}
    </Text>
  );
}

describe('usePictureSize', () => {
  it('shows the size once read, and the failure when reading fails', async () => {
    const fake = fakeGetSize();
    const view = render(<Probe uri="http://x/a.png" />);
    expect(screen.getByTestId('size')).toHaveTextContent('waiting');
    fake.answer('http://x/a.png', (ok) => ok(300, 150));
    // The hook sets its state in a promise callback, after the act inside answer has returned;
    // this empty async act lets that happen before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('size')).toHaveTextContent('300x150');

    view.rerender(<Probe uri="http://x/b.png" />);
    // The state still holds 300x150 for a.png, but its address no longer matches, so the hook
    // reports waiting at once.
    expect(screen.getByTestId('size')).toHaveTextContent('waiting');
    fake.answer('http://x/b.png', (_ok, fail) => fail(new Error('gone')));
    await act(async () => undefined);
    expect(screen.getByTestId('size')).toHaveTextContent('failed: gone');
  });

  it('drops the answer for an address it no longer shows', async () => {
    const fake = fakeGetSize();
    const view = render(<Probe uri="http://x/old.png" />);
    view.rerender(<Probe uri="http://x/new.png" />);
    fake.answer('http://x/new.png', (ok) => ok(20, 10));
    // The old address answers last on purpose: without the effect's cleanup, 999x999 would replace
    // the newer state.
    fake.answer('http://x/old.png', (ok) => ok(999, 999));
    await act(async () => undefined);
    expect(screen.getByTestId('size')).toHaveTextContent('20x10');
  });

  it('drops an answer that comes after unmount', async () => {
    const fake = fakeGetSize();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Probe uri="http://x/a.png" />);
    view.unmount();
    fake.answer('http://x/a.png', (ok) => ok(1, 1));
    await act(async () => undefined);
    expect(errors).not.toHaveBeenCalled();
    // Shows that a reading really was under way, so the silence above is not just a request that
    // never started.
    expect(fake.asked()).toEqual(['http://x/a.png']);
  });
});
