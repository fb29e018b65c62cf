/*
 * Replays short histories of a page, changes and showings in order, against reloadWhenShown and
 * counts the reloads. Each case starts with a new page, so no mark of stale data carries over.
 */
import { reloadWhenShown } from './reloadWhenShown';

type Step = 'changed on screen' | 'changed off screen' | 'shown';

describe('a page whose data changed elsewhere', () => {
  test.each<[string, Step[], number]>([
    ['shows again without a change: no reload', ['shown'], 0],
    ['changed while on screen: reloads at once', ['changed on screen'], 1],
    ['changed while hidden: waits until it shows', ['changed off screen'], 0],
    ['changed while hidden, then shown: one reload', ['changed off screen', 'shown'], 1],
    [
      'changed twice while hidden: one reload when shown',
      ['changed off screen', 'changed off screen', 'shown'],
      1,
    ],
    ['shown twice after one change: one reload', ['changed off screen', 'shown', 'shown'], 1],
    [
      'a later change while hidden reloads again',
      ['changed off screen', 'shown', 'changed off screen', 'shown'],
      2,
    ],
    ['a change on screen leaves nothing for the next show', ['changed on screen', 'shown'], 1],
  ])('%s', (_, steps, reloads) => {
    const reload = jest.fn();
    const page = reloadWhenShown(reload);
    // The order matters: a change off screen only marks the page, and the next showing reloads and
    // clears the mark. Hence change, show, show gives 1 reload, and change, show, change, show
    // gives 2.
    for (const step of steps) {
      if (step === 'shown') page.shown();
      else page.changed(step === 'changed on screen');
    }
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
