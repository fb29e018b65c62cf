import { useCallback, useEffect, useRef } from 'react';

/**
 * `reload` run `delayMs` after each call; the calls still waiting when the list closes, and
 * those made after, do nothing.
 */
export function useReloadLater(reload: () => void, delayMs: number): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reload();
    }, delayMs);
    timers.current.add(timer);
  }, [reload, delayMs]);
}
