/*
 * Assembles the project's lint rules as an ordered list of entries, where a later entry overrides
 * an earlier one for the files both match. The shared presets come first, then the rules for
 * TypeScript sources, then exceptions for adapters, tests, end-to-end fixtures and plain
 * JavaScript files. Two project boundaries are enforced here: native libraries are reached through
 * src/platform/, and colours come from the theme. Moving an exception above the rule it relaxes
 * would switch that rule back on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds nothing but ignores, which makes ESLint skip those folders for the whole
 * run; beside other keys, ignores narrows just its own entry. In the import ban, map turns each
 * package name into an object with the shared message, while the gesture handler's entry lists
 * importNames, so its other exports stay allowed. The colour selectors work on the syntax tree:
 * '#fff' is reported wherever it is a whole string, but 'white' only as the direct value of a key
 * or attribute ending in "color", so backgroundColor: 'white' fails and label: 'white' passes.
 * Prettier's entry stays last to turn off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-gallery/',
      'dist-bench/',
      'dist-bench-thread/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      '.expo/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react/jsx-key': 'error',
      'react/no-unstable-nested-components': ['error', { allowAsProps: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // Only the adapters in src/platform/ may import the native libraries.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            '@react-native-cookies/cookies',
            'expo-web-browser',
            'expo-linking',
            'expo-notifications',
            '@react-native-community/netinfo',
            '@sentry/react-native',
            '@sentry/core',
            '@segment/analytics-react-native',
            'expo-updates',
            'expo-application',
            'expo-splash-screen',
            'expo-blur',
            'expo-haptics',
            'expo-font',
            '@react-native-community/datetimepicker',
            'react-native-webview',
            'expo-image-picker',
            'expo-document-picker',
            'expo-file-system',
            'expo-file-system/legacy',
            'expo-sharing',
            'reactotron-react-native',
            'reactotron-redux',
          ]
            .map((name) => ({ name, message: 'Use the adapter in src/platform/.' }))
            .concat({
              name: 'react-native-gesture-handler',
              importNames: ['Swipeable', 'Pressable'],
              message: 'Use the swipeable row adapter in src/platform/.',
            }),
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Colours come from the theme's tokens; only the theme and the platform
    // adapters (which stand in for the system's own dialogs) write them out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour token from Colors in src/core/theme.',
        },
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(white|black|transparent)$/]',
          message: 'Use a colour token from Colors in src/core/theme.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on with a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
