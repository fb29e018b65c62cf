import { resetTo } from './resetTo';

/** Shows a new, empty login page as the only page of the stack. */
export function buildLoginPage(): void {
  resetTo('LoginPage');
}
