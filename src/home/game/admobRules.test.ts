/*
 * Pins the rules behind the own video ad with tables of inputs and exact results: the stream
 * address, the frame and the close timing. The clock reading is passed in as a number, so no case
 * depends on when the tests run.
 */
import { closeDelayFrom, closeDelayMs, streamAddress, videoFrame } from './admobRules';

describe('own video ad rules', () => {
  it.each([
    ['a plain name', 'ad1.mp4', 'http://h/api/ad/get-file-stream?video_file=ad1.mp4'],
    [
      'a name with query characters',
      'a&b=c?.mp4',
      'http://h/api/ad/get-file-stream?video_file=a%26b%3Dc%3F.mp4',
    ],
    [
      'a name with a path and blanks',
      '../x y.mp4',
      'http://h/api/ad/get-file-stream?video_file=..%2Fx%20y.mp4',
    ],
  ])('stream address for %s', (_name, file, address) => {
    expect(streamAddress('http://h/api/', file)).toBe(address);
  });

  it.each([
    [
      'landscape',
      { width: 1280, height: 720 },
      { turned: true, width: 600, height: 350, left: -125, top: 125 },
    ],
    [
      'square',
      { width: 500, height: 500 },
      { turned: true, width: 600, height: 350, left: -125, top: 125 },
    ],
    [
      'upright',
      { width: 720, height: 1280 },
      { turned: false, width: 350, height: 600, left: 0, top: 0 },
    ],
  ])('a %s video in a 350 x 600 area', (_name, video, frame) => {
    // The square case takes the turned branch because 500 < 500 is false. Its box is 600 x 350
    // with left (350 - 600) / 2 = -125 and top (600 - 350) / 2 = 125, which keeps it centred.
    expect(videoFrame(video, { width: 350, height: 600 })).toEqual(frame);
  });

  it.each([
    ['loaded 2 s after the layout', 5000, 2000, 3000],
    ['loaded 7 s after the layout', 5000, 7000, 0],
    ['no delay', 0, 100, 0],
  ])('close control %s', (_name, delay, elapsed, wait) => {
    // At 7000 ms the remainder is 5000 - 7000 = -2000, which is clamped to 0.
    expect(closeDelayFrom(delay, 10_000, 10_000 + elapsed)).toBe(wait);
  });

  it.each([
    [{ required_time: 5 }, 5000],
    [{ required_time: '3' }, 3000],
    [{}, 0],
    [{ required_time: -1 }, 0],
  ])('close delay of %j is %i ms', (answer, ms) => {
    expect(closeDelayMs(answer)).toBe(ms);
  });
});
