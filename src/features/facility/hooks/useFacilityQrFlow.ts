/**
 * The requester's QR check-in and check-out: asks the server for a token, keeps the code's kind
 * while it is shown, and reads the request every 3000 ms until the administrator has confirmed.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { facilityQrPollEndInvalidations, type FacilityTwin } from '@/api/facilities';
import {
  facilityQrPollOptions,
  isFacilityQrPollDone,
  type FacilityQrKind,
} from '@/api/facilityFlows';
import { openApiClient } from '@/core/api/openApiClient';

import { startInvalidations, useGenerateCheckInQr, useGenerateCheckOutQr } from './facilityWrites';

export interface FacilityQrFlowEvents {
  /** A token came: show it as a code. */
  onShow: (kind: FacilityQrKind, token: string) => void;
  /** The administrator confirmed: the code should close and the success alert open. */
  onDone: (kind: FacilityQrKind) => void;
  /** The token could not be had; `failure` is what the ask threw, if it threw. */
  onFail: (failure?: unknown) => void;
  /** A reply without a token counts as a failure (else it is ignored). */
  missingTokenFails?: boolean;
}

interface Shown {
  kind: FacilityQrKind;
  requestId: string;
  twin: FacilityTwin;
}

export function useFacilityQrFlow(events: FacilityQrFlowEvents) {
  const queryClient = useQueryClient();
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const [shown, setShown] = useState<Shown | null>(null);
  const [requesting, setRequesting] = useState<FacilityQrKind | null>(null);
  const busy = useRef(false);
  // Each ask gets a number; a reply to an ask that a close or a later ask overtook is dropped.
  const askNumber = useRef(0);

  const checkIn = {
    internal: useGenerateCheckInQr(false),
    external: useGenerateCheckInQr(true),
  };
  const checkOut = {
    internal: useGenerateCheckOutQr(false),
    external: useGenerateCheckOutQr(true),
  };
  const writes = useRef({ checkIn, checkOut });
  useLayoutEffect(() => {
    writes.current = { checkIn, checkOut };
  });

  const start = useCallback(async (kind: FacilityQrKind, requestId: string, twin: FacilityTwin) => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(kind);
    const ask = ++askNumber.current;
    try {
      const write = (kind === 'check_in' ? writes.current.checkIn : writes.current.checkOut)[twin];
      const reply = await write.mutateAsync({ path: { requestId } });
      if (ask !== askNumber.current) return;
      const token = reply?.data?.qrToken;
      if (typeof token === 'string' && token !== '') {
        latest.current.onShow(kind, token);
        setShown({ kind, requestId, twin });
      } else if (latest.current.missingTokenFails) {
        latest.current.onFail();
      }
    } catch (failure) {
      if (ask === askNumber.current) latest.current.onFail(failure);
    } finally {
      busy.current = false;
      setRequesting(null);
    }
  }, []);

  /** The code was closed by the user: the poll stops, nothing else happens. */
  const close = useCallback(() => {
    askNumber.current += 1;
    setShown(null);
  }, []);

  const poll = useQuery({
    ...facilityQrPollOptions(
      shown?.twin ?? 'internal',
      shown?.requestId ?? '',
      shown?.kind ?? 'check_in',
      openApiClient,
    ),
    enabled: shown !== null,
  });
  const status = poll.data?.data?.status;

  useEffect(() => {
    if (!shown || !isFacilityQrPollDone(shown.kind, status)) return;
    // The server's answer ends the code: a state change in reply to data from outside.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(null);
    latest.current.onDone(shown.kind);
    startInvalidations(queryClient, facilityQrPollEndInvalidations(shown.twin, shown.requestId));
  }, [shown, status, queryClient]);

  return { start, close, shownKind: shown?.kind ?? null, requesting };
}
