import { useCallback, useEffect, useRef } from 'react';

import { errorMessage, logger } from '../../core/logger';
import type { PhoneVerificationEvent } from '../../platform/identity';
import { usePressGuard } from '../../widgets/usePressGuard';
import { type PhoneVerification, startPhoneVerification } from '../phoneVerification';

/**
 * Follows the running verification of a code screen: its reports keep the verification id
 * current and show errors; a resend swaps in a new verification. Reports never save anything.
 */
export function usePhoneCode(
  phone: string,
  confirmation: PhoneVerification | undefined,
  firstId: string | undefined,
  alert: (message: string) => void,
) {
  const verificationId = useRef(firstId ?? '');

  const onReport = useCallback(
    (event: PhoneVerificationEvent) => {
      if (event.state === 'sent') {
        verificationId.current = event.verificationId;
        return;
      }
      if (event.state === 'error') {
        logger.log('phoneAuthSnapshot error', event.message);
        alert(event.message);
        return;
      }
      logger.log('phoneAuthSnapshot: ', event.state);
      if (event.state === 'verified' && event.verificationId) {
        verificationId.current = event.verificationId;
      }
    },
    [alert],
  );

  // The held verification: the one handed over, until a resend swaps it.
  const release = useRef<() => void>(() => undefined);
  const handedOver = useRef(confirmation);
  useEffect(() => {
    const held = handedOver.current;
    if (held) release.current = held.follow(onReport);
    return () => release.current();
  }, [onReport]);

  // One new SMS per press, until the new verification first reports.
  const guard = usePressGuard();
  const resend = () =>
    void guard(
      () =>
        new Promise<void>((reported) => {
          const listener = (event: PhoneVerificationEvent) => {
            reported();
            onReport(event);
          };
          try {
            const started = startPhoneVerification(phone, listener);
            release.current();
            release.current = () => started.unfollow(listener);
          } catch (e) {
            logger.log('resend verification', errorMessage(e));
            reported();
          }
        }),
    );

  return { verificationId, resend };
}
