import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitorPlugins = ['@capacitor/*', '@aparajita/*', '@sentry/*'];
// every view whose code loads on demand goes through the one loader, which shows the load-failure view
const LAZY_VIEW_MESSAGE =
  'A view whose code loads on demand goes through lazyPage, lazyDialog or lazyPart (src/routes/lazy_page.tsx).';
const LOADER_CALLS = '/^(?:lazyPage|lazyDialog|lazyPart|lazySection)$/';
const lazyViews = [
  {
    selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    message: LAZY_VIEW_MESSAGE,
  },
  { selector: "MemberExpression[object.name='React'][property.name='lazy']", message: LAZY_VIEW_MESSAGE },
  {
    // a view's module fetched by hand: only the loaders, the lazy-module helper and the page-chunk table fetch one
    selector: `ImportExpression[source.value=/\\.tsx$/]:not(CallExpression[callee.name=${LOADER_CALLS}] ImportExpression, NewExpression[callee.name='LazyModule'] ImportExpression)`,
    message: LAZY_VIEW_MESSAGE,
  },
];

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
      'no-restricted-syntax': ['error', ...lazyViews, ...ownOverlayClosing],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through HttpRequestor, files through the platform layer.' },
        { name: 'localStorage', message: 'Stored values go through Preferences or LocalStorage.' },
      ],
    },
  },
  {
    // the navigator itself reads its top overlay
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...lazyViews] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ownOverlayClosing] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the loader itself, and the table of page chunks whose imports the route table hands to it
    files: ['src/routes/lazy_page.tsx', 'src/routes/page_chunks.ts'],
    rules: { 'no-restricted-syntax': ['error', ...ownOverlayClosing] },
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
