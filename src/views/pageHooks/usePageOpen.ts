import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the page is still open (its `current`): an answer that comes back after it closed must
 * change nothing.
 */
export function usePageOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
