import './failOnUnhandledRejection';
import { cleanup } from '@testing-library/react-native';

// Runs before the testing library's own clean-up, which awaits under the test's timers and
// hangs when they are fake: unmount under them here, then go back to real timers.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});
