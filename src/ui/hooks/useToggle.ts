import { useCallback, useState } from 'react';

/** A flag, a function that flips it and a function that sets it. */
export function useToggle(
  initial = false,
): [value: boolean, toggle: () => void, set: (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
}
