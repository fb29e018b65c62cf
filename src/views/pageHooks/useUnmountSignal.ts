import { useEffect, useRef } from 'react';

/** A signal that aborts when the component unmounts, for work that must not outlive it. */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return () => controller.current.signal;
}
