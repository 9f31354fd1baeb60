/*
 * Checks that the image takes no space until its size is known, then scales to the given width,
 * and that a failed measurement is logged. Image.getSize is replaced in both tests, so each
 * decides when and how the size arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setLogSink } from '../core/logger';
import { ScaledImage } from './ScaledImage';

afterEach(() => jest.restoreAllMocks());

it('shows nothing until the size is known, then the given width at the picture proportions', async () => {
  let answer: (w: number, h: number) => void = () => undefined;
  // Only stores the success callback, which keeps the size open until the test calls it.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => (answer = ok));
  const view = render(<ScaledImage testID="pic" uri="http://x/a.png" width={200} />);
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 0, height: 0 });
  await act(async () => answer(640, 480));
  // 640 by 480 at width 200 gives a height of 200 * 480 / 640 = 150.
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 200, height: 150 });

  view.rerender(<ScaledImage testID="pic" uri="http://x/other.png" width={200} />);
  // Another uri on the same component does not start a second measurement; the first proportions
  // stay in use.
  expect(getSize).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pic')).toHaveStyle({ height: 150 });
});

it('logs an unreadable size and stays empty', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
  const lines: string[] = [];
  setLogSink((_l, parts) => lines.push(parts.join(' ')));
  render(<ScaledImage testID="pic" uri="http://x/gone.png" width={200} />);
  await act(async () => undefined);
  // The sink belongs to the logger module and is no jest mock, so restoreAllMocks would not take
  // it away.
  setLogSink(() => {});
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 0, height: 0 });
  expect(lines).toContain("ScaledImage: reading the picture's size failed 404");
});
