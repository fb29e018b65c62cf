import { useCallback, useRef, useState, type RefObject } from 'react';

/** A state whose latest value code that awaits can read at any time, also before the next render. */
export function useLiveState<T>(initial: () => T): readonly [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}
