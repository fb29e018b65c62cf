/*
 * Drives the hold through a launch by flipping a flag and calling pass, then looks at which items
 * ran.
 */
import { launchHold } from './launchHold';

/**
 * The flag sits in an object because the hold asks for it again on each offer, so a test can end
 * the launch later.
 */
function heldRuns() {
  const runs: string[] = [];
  const app = { launching: true };
  const hold = launchHold<string>(
    (item) => runs.push(item),
    () => app.launching,
  );
  return { runs, app, hold };
}

test.each([
  ['the main tabs run the last item offered while launching, once', true, ['b']],
  ['the login page drops it', false, []],
])('%s', (_name, signedIn, expected) => {
  const { runs, app, hold } = heldRuns();
  hold.offer('a');
  hold.offer('b');
  expect(runs).toEqual([]);
  app.launching = false;
  hold.pass(signedIn);
  // The second pass shows that the first emptied the hold.
  hold.pass(signedIn);
  expect(runs).toEqual(expected);
});

test('once launched, every item runs when offered', () => {
  const { runs, app, hold } = heldRuns();
  app.launching = false;
  hold.offer('a');
  hold.offer('b');
  expect(runs).toEqual(['a', 'b']);
});
