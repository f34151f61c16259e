/*
 * Joins the permission request and the position read into one call, with state for the screen to
 * show. A refusal and a failure both end in undefined, and the two callbacks tell them apart.
 */
import { useCallback, useState } from 'react';

import { getCurrentPosition, requestLocationPermission, type DevicePosition } from './location';

export interface LocationPermissionOptions {
  onPermissionDenied?: () => void;
  onError?: (error: unknown) => void;
}

/** The foreground location permission and the current position; one fetch per call. */
export function useLocationPermission({
  onPermissionDenied,
  onError,
}: LocationPermissionOptions = {}) {
  const [location, setLocation] = useState<DevicePosition | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);

  // Changes identity whenever a callback does, so callers that list it in effect dependencies need
  // stable callbacks.
  const fetchLocation = useCallback(async (): Promise<DevicePosition | undefined> => {
    setLoading(true);
    try {
      if (!(await requestLocationPermission())) {
        onPermissionDenied?.();
        return undefined;
      }
      const position = await getCurrentPosition();
      // A NaN or infinite coordinate is thrown into the catch below, so it reaches onError and the
      // location held before stays.
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        throw new Error('Unreadable position');
      }
      setLocation(position);
      return position;
    } catch (error) {
      onError?.(error);
      return undefined;
    } finally {
      // Runs after the early return for a refusal too, so loading ends on every path.
      setLoading(false);
    }
  }, [onError, onPermissionDenied]);

  const reset = useCallback(() => {
    setLocation(undefined);
    setLoading(false);
  }, []);

  return { location, isLoading, fetchLocation, reset };
}
