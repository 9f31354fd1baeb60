import type { Metrics } from 'react-native-safe-area-context';

// The safe-area provider draws nothing until its first measurement, which on web comes from an
// effect after the first commit: the whole app would wait one more pass. Started with the
// document's frame and no insets, it draws at once; a browser that does have insets (a notched
// phone) is measured by the provider's effect as before and drawn again with them.
export function startMetrics(): Metrics | null {
  // Tests render without a document.
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
