import './failOnUnhandledRejection';
// Logic tests only: no renderer to clean up.
afterEach(() => {
  jest.useRealTimers();
});
