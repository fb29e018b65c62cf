// Build settings as the test build has them; the app reads them through expo-constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          apiBaseUrl: 'http://127.0.0.1:4100/project_work2/',
          storageBaseUrl: 'http://127.0.0.1:4100/oss/',
          serviceAgreementUrl: 'http://127.0.0.1:4100/api/show/agreement',
          privacyPolicyUrl: 'http://127.0.0.1:4100/api/show/privateAgreement',
          privacySummaryUrl: 'http://127.0.0.1:4100/link/11.html',
          mapNavigationUrl: 'http://127.0.0.1:4100/map/navigation',
          serviceHotline: '400-820-5678',
          storage: {
            bucket: 'tessaloven',
            host: 'http://127.0.0.1:4100/oss',
            accessKeyId: 'TESTKEYID0123456789ABCDE',
            // The policy of bucket "tessaloven", signed with the test secret
            // "testsecret0123456789abcdefghij".
            policy:
              'eyJleHBpcmF0aW9uIjogIjIwNTAtMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbeyJidWNrZXQiOiAidGVzc2Fsb3ZlbiIgfSxbImNvbnRlbnQtbGVuZ3RoLXJhbmdlIiwgMCwgMTA0ODU3NjAwMF0sWyJzdGFydHMtd2l0aCIsICIka2V5IiwgInVwbG9hZHMvcHJvamVjdF93b3JrL2ltYWdlLyJdXX0=',
            signature: '9cSbH6LKwv+dJF6pQalWeS5m4jI=',
          },
          dictation: {
            scheme: 'ws',
            host: '127.0.0.1:4100',
            appId: '5f3a9c1e',
            apiKey: '0123456789abcdef0123456789abcdef',
            apiSecret: 'fedcba9876543210fedcba9876543210',
          },
          push: {
            appId: 'TestPushAppId000000001',
            appKey: 'TestPushAppKey00000001',
            appSecret: 'TestPushAppSecret00001',
          },
          weChat: {
            appId: 'wx0123456789abcdef',
            universalLink: 'http://127.0.0.1:4100/vostren/',
          },
          about: {
            phone: '400-820-1234',
            email: 'service@example.com',
            notice: '朔筠岚科技 版权所有 © 2024\n朔筠岚科技有限公司',
          },
        },
      },
    },
  },
}));

// The factory runs when the module is first required, and takes the package's own Jest mock
// through requireActual. That mock is a default export, so `.default` hands importers the object
// holding the named exports; without it they would find them undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React 19 warns once per render that the test renderer is deprecated; the testing library still uses it.
const consoleError = console.error;
// The real function is kept in consoleError beforehand, because calling console.error in here
// would call this replacement again without end. A test that later spies on console.error sits in
// front of this filter and still records the dropped messages.
console.error = (...args: unknown[]) => {
  // The type check comes first because the first argument may be an Error or absent, and neither
  // has a string's `includes`; such calls are printed.
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  // Matches at the start only, unlike the error filter: a warning that mentions this text further
  // on is still printed.
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  // All arguments are passed on, so placeholders such as %s are still filled in.
  consoleWarn(...args);
};
