import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../core/store';
import { showDrawnLayer } from '../platform/drawnLayer';
import { holdKeys } from '../platform/keyShield';
import { Picture } from '../platform/picture';
import { DimLayer } from './DimLayer';

const TEST_ID = 'busy_overlay';

/**
 * Topmost layer while a request runs: it takes every touch and key press, the dialog's included.
 * It is drawn once and follows the busy flag from the store: in the browser by showing and
 * hiding the drawn layer in place, so that no request, the home screen's reload every 30
 * seconds included, draws anything for it. It takes no props, so nothing above draws it again.
 */
export default memo(function ApiBusyOverlay() {
  const store = useStore<RootState>();
  const layer = useRef<View>(null);
  // Drawn hidden: the flag is followed from the commit on, before the first paint.
  const [shown, setShown] = useState(false);
  // In the commit, so that no key press comes between a request and the shield.
  useLayoutEffect(() => {
    let busy = false;
    let releaseKeys: (() => void) | undefined;
    const follow = () => {
      const next = store.getState().global.apiLoading;
      if (next === busy) return;
      busy = next;
      releaseKeys?.();
      releaseKeys = busy ? holdKeys() : undefined;
      if (!showDrawnLayer(layer.current, busy, TEST_ID)) setShown(busy);
    };
    const unsubscribe = store.subscribe(follow);
    follow();
    return () => {
      unsubscribe();
      releaseKeys?.();
    };
  }, [store]);
  return <BusyLayer ref={layer} hidden={!shown} />;
});

// The same element every time, so that the layer never draws the picture again.
const picture = (
  <Picture source={require('../Assets/flash01.gif')} style={{ width: 256, height: 256 }} />
);

/** The busy picture over whatever it covers; `hidden` keeps it drawn but out of sight and reach. */
export function BusyLayer({ hidden = false, ref }: { hidden?: boolean; ref?: React.Ref<View> }) {
  return (
    <DimLayer
      ref={ref}
      shade="busy"
      testID={hidden ? undefined : TEST_ID}
      aria-hidden={hidden}
      style={hidden && styles.hidden}
    >
      {picture}
    </DimLayer>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
