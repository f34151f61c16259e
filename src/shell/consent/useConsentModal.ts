import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  acceptConsentControllerAcceptMutation,
  checkConsentControllerCheckOptions,
  type ConsentCheck,
  type ConsentVersion,
} from '@/api/platform';
import { useAuth } from '@/core/auth/AuthProvider';
import { runBeforeSignOut } from '@/core/auth/sessionHooks';
import { logger } from '@/core/logger';

export const CONSENT_IDP = 'thai-id';

function consentOf(reply: ConsentCheck | undefined): ConsentVersion | undefined {
  const consent = (reply as { consent?: unknown } | undefined)?.consent;
  return typeof consent === 'object' && consent !== null ? (consent as ConsentVersion) : undefined;
}

/**
 * The consent of a user signed in through the national digital ID: asked afresh on each mount and
 * return to the foreground; accepting sends the shown version once, declining ends the session.
 */
export function useConsentModal() {
  const { user, clearAuth } = useAuth();
  const counts = user?.idp === CONSENT_IDP;

  const check = useQuery({
    ...checkConsentControllerCheckOptions(),
    enabled: counts,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  const accept = useMutation(acceptConsentControllerAcceptMutation());
  const accepting = useRef(false);
  const [acceptFailed, setAcceptFailed] = useState(false);

  const reply = check.data as ConsentCheck | undefined;
  const consent = consentOf(reply);
  const { refetch } = check;
  const { mutateAsync } = accept;

  const handleAcceptConsent = useCallback(async () => {
    const uuid = consent?.uuid;
    if (typeof uuid !== 'string' || uuid === '' || accepting.current) return;
    accepting.current = true;
    setAcceptFailed(false);
    try {
      await mutateAsync({ body: { consentVersionUuid: uuid } });
      await refetch();
    } catch {
      // The dialog stays as it was, says so, and can be accepted again.
      setAcceptFailed(true);
    } finally {
      accepting.current = false;
    }
  }, [consent?.uuid, mutateAsync, refetch]);

  const handleDeclineConsent = useCallback(async () => {
    try {
      // This phone stops receiving the person's messages before the session goes.
      await runBeforeSignOut();
      await clearAuth();
    } catch (error) {
      logger.error('Error declining consent:', error);
    }
  }, [clearAuth]);

  return {
    showConsentModal: counts && reply?.required === true,
    isLoading: counts && check.isLoading,
    consent,
    handleAcceptConsent,
    handleDeclineConsent,
    isAccepting: accept.isPending,
    acceptFailed,
  };
}
