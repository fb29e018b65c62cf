/** The largest id a phone takes for a notification (a signed 32-bit integer). */
const maxId = 2_147_483_647;
let lastTick = 0;

/**
 * A new notification id each time, so that no notification replaces another: taken from the
 * clock in milliseconds, so that ids stay unique across restarts, and counted on within one
 * millisecond; folded into the range a phone takes.
 */
export function nextNotificationId(now: number = Date.now()): number {
  lastTick = Math.max(now, lastTick + 1);
  return (lastTick % maxId) + 1;
}
