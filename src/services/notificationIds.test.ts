/**
 * Checks that ids stay distinct within a millisecond, across a restart and at the top of the
 * range. Each test loads its own copy of the module, since the last tick lives in module state.
 */
type Ids = typeof import('./notificationIds');

/** The module as a new start of the app loads it. */
function freshStart(): Ids {
  // isolateModules runs its callback before it returns, so ids is set by the check below.
  let ids: Ids | undefined;
  jest.isolateModules(() => {
    ids = jest.requireActual<Ids>('./notificationIds');
  });
  if (!ids) throw new Error('the module did not load');
  return ids;
}

const at = Date.UTC(2027, 0, 2, 8, 30);

test('ids within one millisecond differ and count up', () => {
  const { nextNotificationId } = freshStart();
  // The last call passes at + 1, but the counter already stands at at + 2, so it moves on to at +
  // 3.
  const ids = [at, at, at, at + 1].map((now) => nextNotificationId(now));
  expect(new Set(ids).size).toBe(4);
  expect([...ids].sort((a, b) => a - b)).toEqual(ids);
});

test('a restart a second later gives ids none of the earlier start gave', () => {
  const before = freshStart();
  const earlier = [0, 0, 0, 1].map((ms) => before.nextNotificationId(at + ms));
  const after = freshStart();
  const later = [1000, 1000].map((ms) => after.nextNotificationId(at + ms));
  expect(later.filter((id) => earlier.includes(id))).toEqual([]);
});

test('every id fits a phone notification id, also when the clock wraps past it', () => {
  const { nextNotificationId } = freshStart();
  // The ticks run from 2147483646 to 2147483649, giving the ids 2147483647, 1, 2 and 3.
  const ids = [2_147_483_646, 2_147_483_646, 2_147_483_646, 2_147_483_647].map((now) =>
    nextNotificationId(now),
  );
  for (const id of ids) {
    expect(id).toBeGreaterThanOrEqual(1);
    expect(id).toBeLessThanOrEqual(2_147_483_647);
  }
  expect(new Set(ids).size).toBe(ids.length);
});
