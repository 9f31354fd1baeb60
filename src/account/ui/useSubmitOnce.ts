import { useState } from 'react';

import { usePressGuard } from '../../widgets/usePressGuard';

/**
 * The shared press guard with a `waiting` flag that holds the foot button grey until the send
 * has settled.
 */
export function useSubmitOnce(send: () => Promise<void>) {
  const guard = usePressGuard();
  const [waiting, setWaiting] = useState(false);
  const submit = () =>
    guard(async () => {
      setWaiting(true);
      try {
        await send();
      } finally {
        setWaiting(false);
      }
    });
  return { submit, waiting };
}
