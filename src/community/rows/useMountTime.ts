import { useState } from 'react';

/** The time the component first drew: a row's icons and label kind are judged by it. */
export function useMountTime(): number {
  const [at] = useState(Date.now);
  return at;
}
