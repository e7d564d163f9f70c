const preset = require('jest-expo/jest-preset');

// The fake server's libraries ship ES modules only (.mjs): run them through the same Babel step.
// Metro splits code at `import()`; Jest has no bundler, so there it becomes a `require`.
const { '\\.[jt]sx?$': [babelJest, babelOptions], ...otherTransforms } = preset.transform;
const babelTransform = [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }];
const esmPackages = [
  'react-native', '@react-native', '@react-native-community', 'expo', '@expo', 'react-navigation',
  '@react-navigation', 'msw', '@mswjs', 'rettime', 'until-async', '@open-draft', 'outvariant',
  'strict-event-emitter', 'headers-polyfill', 'lossless-json', 'i18next', 'react-i18next',
  'date-fns', 'fast-check', 'pure-rand',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: { ...otherTransforms, '\\.m?[jt]sx?$': babelTransform },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join("|")}))`],
  // Whole-app renders take seconds on a cold, busy machine; the default 5 s is too tight for CI.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
};
