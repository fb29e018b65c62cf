import './failOnUnhandledRejection';
import { clearOverlay } from '../src/core/overlay';

// Logic tests only: no renderer to clean up; a toast a test left is taken down with its timer.
afterEach(() => {
  clearOverlay();
  jest.useRealTimers();
});
