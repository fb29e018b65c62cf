import { navigatorKey } from './navigatorKey';
import type { RouteName } from './routes';

const resetListeners = new Set<() => void>();

/**
 * Calls `listener` each time the whole stack is replaced, before the new page comes: what is
 * shown outside the navigator belongs to the pages that go, and closes with them. Gives the
 * function that stops the calls.
 */
export function onStackReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/** Replaces the whole navigation stack with one page. */
export function resetTo(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  resetListeners.forEach((listener) => listener());
  navigatorKey.reset({ index: 0, routes: [{ name }] });
}
