import { useRef } from 'react';

/**
 * Runs a page's requests one at a time per action: a second tap while the first one's request is
 * in flight does nothing. Other actions run alongside.
 */
export function useInFlightGuard(): (action: string, task: () => Promise<void>) => Promise<void> {
  const running = useRef(new Set<string>());
  return async (action, task) => {
    if (running.current.has(action)) return;
    running.current.add(action);
    try {
      await task();
    } finally {
      running.current.delete(action);
    }
  };
}
