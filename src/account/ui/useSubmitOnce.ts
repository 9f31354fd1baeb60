import { useRef, useState } from 'react';

/**
 * Runs `send` one press at a time: from the press until it settles, further presses do nothing.
 * `waiting` holds the foot button grey meanwhile; the ref answers before the next render does.
 */
export function useSubmitOnce(send: () => Promise<void>) {
  const sending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setWaiting(true);
    try {
      await send();
    } finally {
      sending.current = false;
      setWaiting(false);
    }
  };
  return { submit, waiting };
}
