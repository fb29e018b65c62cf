const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config');

const esmPackages = ['lossless-json', '@noble', '@scure', 'pinyin-pro'].join('|');

function withAppSettings({ watchPlugins, ...preset }) {
  const base = preset.transformIgnorePatterns ?? [];
  return {
    ...preset,
    setupFiles: [
      ...(preset.setupFiles ?? []),
      '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
      '<rootDir>/jest/setup.ts',
    ],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest/afterEnv.ts'],
    // Every platform facility is replaced by its fake under Jest.
    moduleNameMapper: {
      ...(preset.moduleNameMapper ?? {}),
      '^(\\.{1,2}/)+platform/(\\w+)$': '<rootDir>/src/platform/$2/fake',
    },
    testPathIgnorePatterns: [
      ...(preset.testPathIgnorePatterns ?? []),
      '/e2e/',
      '/fake-platform/tests/',
      '/dist/',
      '<rootDir>/scripts/test.ts',
    ],
    transformIgnorePatterns: base.map((pattern) =>
      pattern.startsWith('/node_modules/(?!(')
        ? pattern.replace('(?!(', `(?!(${esmPackages}|`)
        : pattern,
    ),
  };
}

// Rendered tests (.test.tsx) need React Native's host components, so they run on the phone
// platforms; logic tests (.test.ts) run on all three.
const webPreset = withAppSettings(getWebPreset());
const web = {
  ...webPreset,
  testMatch: ['<rootDir>/**/*.test.ts'],
  setupFilesAfterEnv: webPreset.setupFilesAfterEnv.map((file) =>
    file.endsWith('/jest/afterEnv.ts') ? '<rootDir>/jest/afterEnv.web.ts' : file,
  ),
};

module.exports = {
  // A file's first test also compiles the pages it renders, which with an empty transform cache
  // can outlast Jest's 5 s; a test cut off there leaves work running that holds its worker.
  testTimeout: 15_000,
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [withAppSettings(getIOSPreset()), withAppSettings(getAndroidPreset()), web],
};
