/**
 * One scanned code at a time: a code that arrives while another is verified is dropped; a refused
 * code holds the scanner until its alert is dismissed and is ignored for a while after.
 */
import { useCallback, useRef, useState } from 'react';

/** How long a refused text is ignored after its alert has gone. */
export const REFUSED_CODE_PAUSE_MS = 3000;

export interface ScanGuardEvents {
  verify: (text: string) => Promise<string>;
  onVerified: (requestId: string) => void;
  /** Shows the failure (what `verify` threw); call `release` when it has been dismissed. */
  onRefused: (release: () => void, failure: unknown) => void;
}

export function useScanGuard({ verify, onVerified, onRefused }: ScanGuardEvents) {
  const guard = useRef(false);
  const refused = useRef<{ text: string; until: number } | null>(null);
  const [processing, setProcessing] = useState(false);

  const handleCode = useCallback(
    async (text: string) => {
      if (guard.current) return;
      const last = refused.current;
      if (last && last.text === text && (last.until === 0 || Date.now() < last.until)) return;
      guard.current = true;
      setProcessing(true);
      try {
        const requestId = await verify(text);
        onVerified(requestId);
      } catch (failure) {
        setProcessing(false);
        refused.current = { text, until: 0 };
        let released = false;
        onRefused(() => {
          if (released) return;
          released = true;
          refused.current = { text, until: Date.now() + REFUSED_CODE_PAUSE_MS };
          guard.current = false;
        }, failure);
      }
    },
    [verify, onVerified, onRefused],
  );

  /** Arms the scanner again (each time the screen gains focus). */
  const rearm = useCallback(() => {
    guard.current = false;
    setProcessing(false);
  }, []);

  return { handleCode, rearm, processing };
}
