import { useCallback, useEffect, useRef } from 'react';
import { usePageOpen } from './usePageOpen';

/**
 * `reload` run `delayMs` after each call; the calls still waiting when the list closes, and
 * those made after, do nothing.
 */
export function useReloadLater(reload: () => void, delayMs: number): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openRef = usePageOpen();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    if (!openRef.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reload();
    }, delayMs);
    timers.current.add(timer);
  }, [reload, delayMs, openRef]);
}
