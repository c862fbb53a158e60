import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitorPlugins = ['@capacitor/*', '@aparajita/*', '@sentry/*'];
const appImportPatterns = [
  { group: capacitorPlugins, message: 'Device features are reached only through src/platform.' },
  { group: ['**/sim/**'], message: 'The app never imports the simulated backend.' },
];

// A dialog or sheet closes itself by the handle that navigator.openOwnOverlay gives it: reading the top
// overlay or looping back steps closes whatever is on top, a snackbar or another dialog included.
const ownOverlayClosing = [
  {
    selector: "CallExpression[callee.property.name='at'][callee.object.property.name='overlays']",
    message: 'Close your own overlay by the handle of navigator.openOwnOverlay, not by the top overlay.',
  },
  {
    selector: "MemberExpression[object.name='navigator'][property.name='topOverlay']",
    message: 'Close your own overlay by the handle of navigator.openOwnOverlay, not by the top overlay.',
  },
  {
    selector:
      "WhileStatement:has(CallExpression[callee.object.name='navigator'][callee.property.name='back'])",
    message:
      'A loop of back steps closes whatever is on top: use navigator.dismissSnackbars() or dismissOverlays(), ' +
      "or the overlay's own handle.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'android',
      'coverage',
      'playwright-report',
      'test-results',
      'node_modules',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: appImportPatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // test helpers live in test/, which the build never reaches through the app's own imports
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...appImportPatterns,
            { group: ['**/test/**'], message: 'The app never imports test helpers.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through HttpRequestor, files through the platform layer.' },
        { name: 'localStorage', message: 'Stored values go through Preferences or LocalStorage.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      // the navigator itself reads its top overlay
      'src/navigation/**',
      // tests look at what is on top; they close nothing by it
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...ownOverlayClosing] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  {
    // tests that run the app's code against the simulated backend
    files: ['test/integration/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the simulated backend is the app's peer: it must not borrow the app's code
    files: ['sim/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'sim/ imports nothing from src/.' }] },
      ],
    },
  },
  {
    files: ['scripts/**/*', 'e2e/**/*', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
