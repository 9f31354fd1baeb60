// The coin sliders of all game cards move together on every fifth tick of the counter: one
// store subscription drives them all, so a tick redraws no card and no slider.
import { createContext } from 'react';

import type { AdvanceDriver, AdvanceSignal } from '../widgets/advanceSignal';
import { isRisingEdge } from '../widgets/sliderIndex';

export const CoinAdvanceContext = createContext<AdvanceSignal | undefined>(undefined);

/** The sliders' `scrollNext` test: true on every fifth tick. */
export const coinsMoveAt = (counter: number) => counter % 5 === 0;

type CounterSource = {
  getState(): { game: { counter: number } };
  subscribe(l: () => void): () => void;
};

/** Fires the driver each time the every-fifth-tick test turns true; returns the unsubscribe. */
export function driveCoinSliders(store: CounterSource, driver: AdvanceDriver): () => void {
  let last = coinsMoveAt(store.getState().game.counter);
  return store.subscribe(() => {
    const now = coinsMoveAt(store.getState().game.counter);
    const rising = isRisingEdge(last, now);
    last = now;
    if (rising) driver.fire();
  });
}
