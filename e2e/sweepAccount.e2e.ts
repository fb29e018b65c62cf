import { sweepCases } from './sweep';
import { accountCases } from './sweepAccountCases';

// Every page of this group as a new user tries it at 375 × 667 with the mouse, a finger and the
// keyboard alone (e2e/sweep.ts).
sweepCases('account', accountCases);
