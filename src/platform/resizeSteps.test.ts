/*
 * Runs the shared resize steps against a fake manipulator that logs each request in order. The
 * fake keeps a current size that resize changes, so the saved result shows whether scaling took
 * place.
 */
import { type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import { resizeWith } from './resizeSteps';

// A manipulator over a picture of the given size that records what it was asked.
function fakeManipulator(width: number, height: number) {
  const calls: string[] = [];
  let size = { width, height };
  // The size is copied at render time, so a picture rendered before a resize keeps its original
  // dimensions for the comparison in resizeWith.
  const ref = () => ({
    ...size,
    saveAsync: async (options: object) => {
      calls.push(`save ${JSON.stringify(options)}`);
      return { uri: 'file:///cache/out.jpg', ...size };
    },
  });
  const context = {
    renderAsync: async () => ref(),
    resize: (target: { width: number; height: number }) => {
      calls.push(`resize ${target.width}x${target.height}`);
      size = target;
      // Returning the context allows the chained resize(...).renderAsync() call.
      return context;
    },
  };
  const manipulator = {
    manipulate: (source: string) => {
      calls.push(`open ${source}`);
      return context as unknown as ImageManipulatorContext;
    },
  };
  return { manipulator, calls };
}

const jpeg = { format: SaveFormat.JPEG, compress: 1 };

describe('resizeWith', () => {
  // Both sides shrink by the same factor, 0.32: 4000 becomes 1280 and 3000 becomes 960.
  it('scales a 4000 x 3000 photo down to 1280 x 960 and writes a JPEG at full quality', async () => {
    const { manipulator, calls } = fakeManipulator(4000, 3000);
    const out = await resizeWith(manipulator, jpeg, 'file:///pick.jpg', async () => 2048);
    expect(out).toEqual({ path: 'file:///cache/out.jpg', width: 1280, height: 960, size: 2048 });
    expect(calls).toEqual([
      'open file:///pick.jpg',
      'resize 1280x960',
      'save {"format":"jpeg","compress":1}',
    ]);
  });

  it('re-writes a small picture as JPEG without scaling it', async () => {
    const { manipulator, calls } = fakeManipulator(640, 480);
    const out = await resizeWith(manipulator, jpeg, 'blob:x', async () => 10);
    expect(out).toMatchObject({ width: 640, height: 480 });
    // The fitted size equals the original, so the first render is saved directly.
    expect(calls.some((c) => c.startsWith('resize'))).toBe(false);
  });

  it('reports size 0 when the new file cannot be measured', async () => {
    const { manipulator } = fakeManipulator(10, 10);
    // A failed measurement must not lose the photo, which is already written by then.
    const out = await resizeWith(manipulator, jpeg, 'x', () => Promise.reject(new Error('no')));
    expect(out.size).toBe(0);
  });
});
