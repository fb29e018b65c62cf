// Build settings as the test build has them; the app reads them through expo-constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          apiBaseUrl: 'http://127.0.0.1:4100/project_work2/',
          storageBaseUrl: 'http://127.0.0.1:4100/storage/',
          serviceAgreementUrl: 'http://127.0.0.1:4100/api/show/agreement',
          privacyPolicyUrl: 'http://127.0.0.1:4100/api/show/privateAgreement',
          privacySummaryUrl: 'http://127.0.0.1:4100/link/11.html',
        },
      },
    },
  },
}));

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React 19 warns once per render that the test renderer is deprecated; the testing library still uses it.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(...args);
};
