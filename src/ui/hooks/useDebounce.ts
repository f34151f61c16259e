import { useEffect, useState } from 'react';

/** The value, following the input only once it has stayed unchanged for `delay` ms. */
export function useDebounce<T>(value: T, delay = 700): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
