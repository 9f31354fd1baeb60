// The own video ad: its stream address, the frame it plays in and when it may be closed.

/** The stream of a server video; the file name travels as one encoded query value. */
export function streamAddress(baseUrl: string, fileName: string): string {
  return `${baseUrl}ad/get-file-stream?video_file=${encodeURIComponent(fileName)}`;
}

export type VideoFrame = {
  turned: boolean;
  width: number;
  height: number;
  left: number;
  top: number;
};

/**
 * An upright video fills the area; a landscape or square one is drawn h wide and
 * w high, centred, and turned a quarter clockwise so that it fills the area too.
 */
export function videoFrame(
  video: { width: number; height: number },
  area: { width: number; height: number },
): VideoFrame {
  const { width: w, height: h } = area;
  if (video.width < video.height) return { turned: false, width: w, height: h, left: 0, top: 0 };
  return { turned: true, width: h, height: w, left: (w - h) / 2, top: (h - w) / 2 };
}

/** Milliseconds from `now` until the close control shows: the delay counts from the layout. */
export function closeDelayFrom(delayMs: number, layoutAt: number, now: number): number {
  return Math.max(0, delayMs - (now - layoutAt));
}

export type AdVideoAnswer = { video_url?: string; required_time?: number | string; link?: string };

/** The close delay in milliseconds for the server's `required_time` in seconds. */
export function closeDelayMs(answer: AdVideoAnswer): number {
  const seconds = Number(answer.required_time);
  return Number.isFinite(seconds) && seconds > 0 ? 1000 * seconds : 0;
}
