import type { Metrics } from 'react-native-safe-area-context';

// Phones wait for the provider's own first measurement, as they always have.
export function startMetrics(): Metrics | null {
  return null;
}
