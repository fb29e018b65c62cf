/*
 * Replays sequences of taps and identity switches against applyTabIdentity without rendering
 * anything, carrying the state from step to step as the tabs page does.
 */
import { Identity, type Identity as IdentityValue } from '../core/session';
import { applyTabIdentity, type TabIndex } from './applyTabIdentity';

type Step = TabIndex | 'switch';

// Walks a fresh tabs page (tab 0, identity 1) through taps and 我的's switch; gives the
// identity in force after each step.
function walk(steps: Step[]): IdentityValue[] {
  let tab: TabIndex = 0;
  let now = {
    identity: Identity.crew as IdentityValue,
    mineIdentity: Identity.crew as IdentityValue,
  };
  return steps.map((step) => {
    if (step === 'switch') {
      // A switch leaves mineIdentity alone; applyTabIdentity picks the new value up when the tab
      // is left.
      now = { ...now, identity: now.identity === Identity.crew ? Identity.master : Identity.crew };
    } else {
      // The old tab is needed here, so tab is updated only afterwards.
      now = applyTabIdentity(step, tab, now);
      tab = step;
    }
    return now.identity;
  });
}

// In the third case 我的 starts at 1 and switches to 2; leaving for 工程单 stores 2 and gives 1, and
// returning restores 2.
test.each<[string, Step[], IdentityValue[]]>([
  ['工程单 → 报修单 → 工程单', [1, 0], [2, 1]],
  ['报修单 → 我的 on a fresh page gives 1', [1, 2], [2, 1]],
  [
    '工程单 → 我的 → switch → 工程单 → 我的 gives the switched identity',
    [2, 'switch', 0, 2],
    [1, 2, 1, 2],
  ],
  ['我的 → switch → 报修单 → 我的', [2, 'switch', 1, 2], [1, 2, 2, 2]],
  ['switched back on 我的 stays back', [2, 'switch', 'switch', 1, 2], [1, 2, 1, 2, 1]],
])('%s', (_name, steps, identities) => {
  expect(walk(steps)).toEqual(identities);
});
