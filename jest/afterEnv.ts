import { cleanup } from '@testing-library/react-native';

// Unmount under the timers the test used, then go back to real timers for the next test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});
