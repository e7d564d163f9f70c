const preset = require('jest-expo/jest-preset');

// The fake server's libraries ship ES modules only (.mjs): run them through the same Babel step.
// Metro splits code at `import()`; Jest has no bundler, so there it becomes a `require`.
const { '\\.[jt]sx?$': [babelJest, babelOptions], ...otherTransforms } = preset.transform;
const esmPackages = [
  'react-native', '@react-native', '@react-native-community', 'expo', '@expo', 'react-navigation',
  '@react-navigation', 'msw', '@mswjs', 'rettime', 'until-async', '@open-draft', 'outvariant',
  'strict-event-emitter', 'headers-polyfill', 'lossless-json', 'i18next', 'react-i18next',
  'date-fns', 'fast-check', 'pure-rand',
];

/** Test files named `*.android.test.ts(x)` run as Android; every other one as iOS, Jest's default. */
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';
const IGNORED = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'];

function project(presetName, platform, { setupFiles = [], ...own }) {
  const options = { ...babelOptions, caller: { ...babelOptions.caller, platform }, plugins: ['@babel/plugin-transform-dynamic-import'] };
  return {
    preset: presetName,
    setupFiles: ['<rootDir>/jest.setup.ts', ...setupFiles],
    setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    transform: { ...otherTransforms, '\\.m?[jt]sx?$': [babelJest, options] },
    transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
    ...own,
  };
}

module.exports = {
  // Whole-app renders take seconds on a cold, busy machine; the default 5 s is too tight for CI.
  testTimeout: 30000,
  projects: [
    project('jest-expo', babelOptions.caller.platform, { testPathIgnorePatterns: [...IGNORED, ANDROID_TESTS] }),
    project('jest-expo/android', 'android', {
      displayName: 'android',
      setupFiles: ['<rootDir>/jest.setup.android.ts'],
      testMatch: ['**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    }),
  ],
};
