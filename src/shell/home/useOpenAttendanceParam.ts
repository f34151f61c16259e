import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

function firstValue(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Runs `open` once for each new value of the route parameter `openAttendance` (on focus and on
 * each change while focused), then clears the parameter, so the same value arriving later opens
 * again. The parameter is cleared also when `open` has nothing to open. `open` should be stable.
 */
export function useOpenAttendanceParam(open: () => void) {
  const router = useRouter();
  const params = useLocalSearchParams<{ openAttendance?: string | string[] }>();
  const value = firstValue(params.openAttendance);
  const last = useRef<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (value === undefined) {
        last.current = undefined;
        return;
      }
      if (value === last.current) return;
      last.current = value;
      open();
      router.setParams({ openAttendance: undefined });
    }, [value, router, open]),
  );
}
