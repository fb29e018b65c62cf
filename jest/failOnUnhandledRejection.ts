// A promise of the app that ends unhandled fails the test that left it.
const unhandled: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  unhandled.push(reason);
});

afterEach(() => {
  const reasons = unhandled.splice(0);
  if (reasons.length > 0) {
    throw new Error(`unhandled rejection: ${reasons.map(String).join('; ')}`);
  }
});
