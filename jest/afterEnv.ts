import './failOnUnhandledRejection';
import { cleanup } from '@testing-library/react-native';

import { clearOverlay } from '../src/core/overlay';

// Runs before the testing library's own clean-up, which awaits under the test's timers and
// hangs when they are fake: unmount under them here, then go back to real timers. A toast or an
// error overlay left by the test is taken down, so that its timer does not outlive the worker.
afterEach(() => {
  cleanup();
  clearOverlay();
  jest.useRealTimers();
});
