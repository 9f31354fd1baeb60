// Shared by both picture-size layers: the time-out, the zero-size check and the hook.
import { useEffect, useState } from 'react';

export type PictureSize = { width: number; height: number };

/** Starts reading a picture's size; returns a function that stops the reading. */
export type SizeReader = (
  uri: string,
  ok: (width: number, height: number) => void,
  fail: (error: unknown) => void,
) => () => void;

export const SIZE_TIMEOUT_MS = 15000;

export function readSizeWithin(
  read: SizeReader,
  uri: string,
  timeoutMs: number,
): Promise<PictureSize> {
  return new Promise<PictureSize>((resolve, reject) => {
    let done = false;
    let stop: () => void = () => undefined;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stop();
      outcome();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error('reading the picture size timed out'))),
      timeoutMs,
    );
    try {
      stop = read(
        uri,
        (width, height) =>
          finish(() =>
            width > 0 && height > 0
              ? resolve({ width, height })
              : reject(new Error('the picture has no size')),
          ),
        (error) =>
          finish(() =>
            reject(error instanceof Error ? error : new Error('the picture did not load')),
          ),
      );
      // A reader that answered synchronously has already finished.
      if (done) stop();
    } catch (e) {
      finish(() => reject(e instanceof Error ? e : new Error('the picture did not load')));
    }
  });
}

export type PictureSizeState = { size: PictureSize | null; error: Error | null };

const WAITING: PictureSizeState = { size: null, error: null };

/** The picture's size once known; an answer for an address no longer asked, or after unmount, is dropped. */
export function makePictureSizeHook(getImageSize: (uri: string) => Promise<PictureSize>) {
  return function usePictureSize(uri: string | null | undefined): PictureSizeState {
    const [state, setState] = useState<{ uri: string; value: PictureSizeState } | null>(null);
    useEffect(() => {
      if (!uri) return;
      let live = true;
      getImageSize(uri).then(
        (size) => live && setState({ uri, value: { size, error: null } }),
        (e: unknown) =>
          live &&
          setState({
            uri,
            value: { size: null, error: e instanceof Error ? e : new Error(String(e)) },
          }),
      );
      return () => {
        live = false;
      };
    }, [uri]);
    return state && uri && state.uri === uri ? state.value : WAITING;
  };
}
