import { navigatorKey } from './navigatorKey';
import type { RouteName } from './routes';

/** Replaces the whole navigation stack with one page. */
export function resetTo(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.reset({ index: 0, routes: [{ name }] });
}
