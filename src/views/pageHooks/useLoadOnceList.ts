import { useRef } from 'react';

import { usePageOpen } from './usePageOpen';

/**
 * A list loaded on the first tap and kept for the page. The function returned shows the list
 * with `show`, at once when it is kept, else once `load` brings it; a load that fails, or that
 * comes back after the page closed, shows nothing and keeps nothing.
 */
export function useLoadOnceList<T>(
  load: () => Promise<T[] | undefined>,
): (show: (items: T[]) => void) => Promise<void> {
  const kept = useRef<T[]>(undefined);
  const openRef = usePageOpen();
  return (show) => {
    if (kept.current) {
      show(kept.current);
      return Promise.resolve();
    }
    return load().then((loaded) => {
      if (!loaded || !openRef.current) return;
      kept.current = loaded;
      show(loaded);
    });
  };
}
