import { useCallback, useEffect, useState } from 'react';

export const VERIFY_CODE_SECONDS = 300;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05 : 00 Remained": minutes and seconds, two digits each. */
export function formatVerifyCountdown(seconds: number, remainText: string): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / 60))} : ${twoDigits(s % 60)} ${remainText}`;
}

/**
 * The code screens' countdown: one pending one-second step while above 0, none at 0,
 * dropped on unmount. `restart` sets it back to the start.
 */
export function useVerifyCodeCountdown(start = VERIFY_CODE_SECONDS) {
  const [seconds, setSeconds] = useState(start);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const step = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(step);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
}
