// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // One rule value per file: a later block would replace these paths, so every restricted import is listed here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/svg.tsx', 'src/core/platform/appColumn*.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            // Drawing goes through the platform file, whose web side keeps the library out of the first load.
            { name: 'react-native-svg', message: 'Draw with src/core/platform/svg.' },
            // Screen readers learn a spinner's name only from the kit's one.
            { name: 'react-native', importNames: ['ActivityIndicator'], message: "Use the kit's Spinner, which screen readers name." },
            // On a wide browser window the app stands in a column narrower than the window.
            { name: 'react-native', importNames: ['useWindowDimensions'], message: 'Size by useAppWindow of src/core/platform/appColumn.' },
          ],
        },
      ],
    },
  },
  {
    // A require runs its module only when reached: test builds reach a stand-in in a branch that
    // real builds fold away, and the phone's start code runs only when first used.
    files: [
      'src/core/platform/{walletSdk,googleSignInWithoutFirebase}.ts',
      'src/core/platform/qrScanner.tsx',
      'src/core/route/pages/startCode.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['StandIn$', '/startCode$'] }] },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-blank/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    // Screen readers on the web learn a control's state only this way.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'The web build drops accessibilityState: use aria-checked, aria-selected, aria-expanded, aria-busy, or aria-disabled (which disabled sets).',
        },
      ],
    },
  },
]);
