let lastId = 0;

/** A new notification id each time, so that no notification replaces another. */
export function nextNotificationId(): number {
  lastId = lastId >= 2_147_483_647 ? 1 : lastId + 1;
  return lastId;
}
