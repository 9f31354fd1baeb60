import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { BusyPicture } from '../platform/busyPicture';
import { holdKeys } from '../platform/keyShield';
import { DimLayer } from './DimLayer';

const mapState = (state: RootState) => ({ apiLoading: state.global.apiLoading });

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector>;

/** Topmost layer while a request runs: it takes every touch and key press, the dialog's included. */
export function ApiBusyOverlay({ apiLoading }: Props) {
  useEffect(() => (apiLoading ? holdKeys() : undefined), [apiLoading]);
  if (!apiLoading) return null;
  return <BusyLayer />;
}

/** The busy picture over whatever it covers. */
export function BusyLayer() {
  return (
    <DimLayer shade="busy" testID="busy_overlay">
      <BusyPicture picture={require('../Assets/flash01.gif')} size={256} />
    </DimLayer>
  );
}

export default connector(ApiBusyOverlay);
