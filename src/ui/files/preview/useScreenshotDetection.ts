import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import { screenCapture, type Subscription } from './screenCapture';

export interface ScreenshotDetectionOptions {
  enabled: boolean;
  onScreenshot: () => void;
}

/**
 * While `enabled`, blocks screen capture and reports screenshots. Each instance blocks under a key
 * of its own, so one confidential viewer closing leaves another one blocked.
 */
export function useScreenshotDetection({
  enabled,
  onScreenshot,
}: ScreenshotDetectionOptions): void {
  const [key] = useState(() => `confidential-file:${randomUUID()}`);
  const latest = useRef(onScreenshot);
  useEffect(() => {
    latest.current = onScreenshot;
  }, [onScreenshot]);

  useEffect(() => {
    if (!enabled) return undefined;
    let cancelled = false;
    let subscription: Subscription | null = null;
    void (async () => {
      try {
        await screenCapture.requestPermission();
        if (cancelled) return;
        await screenCapture.prevent(key);
        // Disabled while the block was being set: lift it again.
        if (cancelled) await screenCapture.allow(key);
      } catch {
        // Blocking is best effort; the listener still reports.
      }
      if (cancelled) return;
      subscription = screenCapture.onScreenshot(() => latest.current());
    })();
    return () => {
      cancelled = true;
      subscription?.remove();
      subscription = null;
      void screenCapture.allow(key).catch(() => undefined);
    };
  }, [enabled, key]);
}
