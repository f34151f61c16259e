import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

/**
 * A flag kept under `key` in the plain key-value store. `isDismissed` is undefined without a key
 * and until the stored item has been read (also when the read fails); an answer that arrives
 * after the key changed is dropped.
 */
export function useDismissOnce(key: string | undefined) {
  const [state, setState] = useState<{ key: string | undefined; dismissed?: boolean }>({ key });

  useEffect(() => {
    if (!key) return;
    let current = true;
    AsyncStorage.getItem(key).then(
      (value) => {
        if (current) setState({ key, dismissed: value !== null });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key]);

  const dismiss = useCallback(async () => {
    if (!key) return;
    setState({ key, dismissed: true });
    try {
      await AsyncStorage.setItem(key, 'true');
    } catch {
      // Not kept: the prompt comes back on the next visit.
    }
  }, [key]);

  return { isDismissed: state.key === key ? state.dismissed : undefined, dismiss };
}
