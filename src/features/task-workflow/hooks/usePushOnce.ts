import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * A push that a double tap cannot repeat: after one push, further pushes are ignored until the
 * screen gains focus again.
 */
export function usePushOnce() {
  const pushed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pushed.current = false;
    }, []),
  );
  return useCallback((href: Href) => {
    if (pushed.current) return;
    pushed.current = true;
    router.push(href);
  }, []);
}
