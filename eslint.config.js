import { existsSync } from 'node:fs';
import path from 'node:path';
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
// test helpers live in test/, which the build never reaches through the app's own imports
const appCodePatterns = [
  ...appImportPatterns,
  { group: ['**/test/**'], message: 'The app never imports test helpers.' },
];

// Layers, top down: the page table (routes/) imports pages; pages use widgets and blocs; blocs use api,
// models, the redirections and the navigator; api uses models and utils. Each folder's upward imports,
// matched on the relative path climbing out of it (imports always name their file with its extension).
const UP = '(?:\\.\\./)+';
const layers = [
  {
    folder: 'blocs',
    forbid: [
      {
        to: 'pages/',
        message: 'A bloc imports no page: it opens popups through src/navigation/popup_openers.ts.',
      },
      {
        // the page table, the page chunks and the popup openers all lead to pages
        to: 'routes/(?!(?:redirections[a-z_]*|route_names)\\.ts$)',
        message: 'A bloc reaches routes/ only through the redirections and the route names.',
      },
      { to: 'widgets/', message: 'A bloc builds no view: messages go through src/utils/user_messages.ts.' },
    ],
  },
  {
    folder: 'pages',
    forbid: [
      {
        to: 'api/[^/]+_api\\.ts$',
        message: 'A page calls no API operation: its component (bloc, controller) does.',
      },
      {
        to: 'blocs/.+_handler\\.ts$',
        message: 'A page imports no handler: it adds events to its component.',
      },
    ],
  },
  {
    folder: 'widgets',
    forbid: [
      { to: '(?:pages|blocs)/', message: 'A widget imports no page or bloc: what it shows is passed in.' },
    ],
  },
  {
    folder: 'utils',
    forbid: [
      {
        to: '(?:widgets|blocs|pages|api|routes)/',
        message:
          'utils/ sits under the other layers: it imports no widget, bloc, page, API operation or route.',
      },
    ],
  },
  {
    folder: 'api',
    forbid: [{ to: '(?:routes|navigation)/', message: 'API operations know no routes or navigation.' }],
  },
];

// Today's upward imports, by file: each may make only the imports listed, for the reason given. The list
// only shrinks: a line whose file is gone or no longer makes that import fails the lint (layers/ rules).
const layerExceptions = [
  {
    file: 'src/api/api_server_discovery.ts',
    may: ['src/navigation/registry.ts'],
    why: 'puts the server-status controller in the registry, which views read while servers are probed; handing it in from start-up would cut it',
  },
  {
    file: 'src/utils/server_popups.ts',
    may: [
      'src/blocs/session/session_provider.ts',
      'src/widgets/simple_popup_content.tsx',
      'src/widgets/standard_popup_content.tsx',
    ],
    why: "opens the server's own popups with the session's once-a-day marks; it belongs beside the message reporters and would need a session read model below blocs to leave utils",
  },
  {
    file: 'src/utils/user_messages.ts',
    may: [
      'src/widgets/material_icons.tsx',
      'src/widgets/popup_buttons.tsx',
      'src/widgets/popup_dialog.tsx',
      'src/widgets/simple_popup_content.tsx',
      'src/widgets/standard_popup_content.tsx',
    ],
    why:
      'the reporters are the one bridge from blocs to the dialogs: they build the standard dialog so that no ' +
      'bloc does; moving them into widgets/ would only move the tie to every bloc',
  },
  {
    file: 'src/widgets/balance_refresh.tsx',
    may: ['src/blocs/session/session_event.ts', 'src/blocs/session/session_provider.ts'],
    why: 'asks the session for a scheduled update; it waits, with the widgets below, for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/carousel_banner_item.tsx',
    may: ['src/blocs/session/session_provider.ts'],
    why: 'reads whether a session is valid; it waits, with the widgets below, for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/side_menu/referral_menu.tsx',
    may: ['src/blocs/session/session_provider.ts'],
    why: 'reads the session; the side menu waits for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/side_menu/restricted_side_menu_entries.tsx',
    may: ['src/blocs/session/session_event.ts', 'src/blocs/session/session_provider.ts'],
    why: 'reads the session and asks it for an update; the side menu waits for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/side_menu/side_menu_player_card.tsx',
    may: ['src/blocs/session/session_provider.ts'],
    why: 'reads the session; the side menu waits for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/side_menu/telegram_banner.tsx',
    may: ['src/blocs/session/session_event.ts', 'src/blocs/session/session_provider.ts'],
    why: 'reads the session and asks it for an update; the side menu waits for a session read model outside blocs/',
  },
  {
    file: 'src/widgets/top_bar/top_bar.tsx',
    may: ['src/blocs/session/session_provider.ts'],
    why: 'reads whether a session is valid; it waits for a session read model outside blocs/',
  },
];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The import specifier `file` uses for `target` (both from the project root). */
function specifierOf(file, target) {
  const relative = path.posix.relative(path.posix.dirname(file), target);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** A folder's patterns, less the specifiers `allowed` (an excepted file's listed imports). */
function layerPatterns(layer, allowed = []) {
  const except = allowed.length > 0 ? `(?!(?:${allowed.map(escapeRegex).join('|')})$)` : '';
  return [
    ...appCodePatterns,
    ...layer.forbid.map(({ to, message }) => ({ regex: `^${except}${UP}${to}`, message })),
  ];
}

function layerOf(file) {
  const layer = layers.find(({ folder }) => file.startsWith(`src/${folder}/`));
  if (layer === undefined) throw new Error(`${file} is listed as a layer exception but sits in no layer`);
  return layer;
}

// The list cannot keep dead lines: an excepted file must still make each import it is allowed, and exist.
const layersPlugin = {
  rules: {
    'listed-imports-made': {
      meta: {
        type: 'problem',
        schema: [{ type: 'object', properties: { allowed: { type: 'array' } } }],
        messages: {
          stale: 'The layer exception for "{{ source }}" is stale: remove it from eslint.config.js.',
        },
      },
      create(context) {
        const made = new Set();
        const note = (node) => {
          if (node.source !== null && node.source !== undefined) made.add(node.source.value);
        };
        return {
          ImportDeclaration: note,
          ExportNamedDeclaration: note,
          ExportAllDeclaration: note,
          'Program:exit'(program) {
            for (const source of context.options[0].allowed) {
              if (!made.has(source)) context.report({ node: program, messageId: 'stale', data: { source } });
            }
          },
        };
      },
    },
    'listed-files-exist': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { gone: 'The layer exception for {{ file }} is stale: the file is gone.' },
      },
      create(context) {
        return {
          Program(program) {
            for (const { file } of layerExceptions) {
              if (!existsSync(path.join(import.meta.dirname, file))) {
                context.report({ node: program, messageId: 'gone', data: { file } });
              }
            }
          },
        };
      },
    },
  },
};

const layerRules = [
  ...layers.map((layer) => ({
    files: [`src/${layer.folder}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(layer) }] },
  })),
  ...layerExceptions.map(({ file, may }) => {
    const allowed = may.map((target) => specifierOf(file, target));
    return {
      files: [file],
      plugins: { layers: layersPlugin },
      rules: {
        'no-restricted-imports': ['error', { patterns: layerPatterns(layerOf(file), allowed) }],
        'layers/listed-imports-made': ['error', { allowed }],
      },
    };
  }),
  {
    files: ['eslint.config.js'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/listed-files-exist': 'error' },
  },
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
      'no-restricted-imports': ['error', { patterns: appCodePatterns }],
      'no-restricted-syntax': ['error', ...lazyViews, ...ownOverlayClosing],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through HttpRequestor, files through the platform layer.' },
        { name: 'localStorage', message: 'Stored values go through Preferences or LocalStorage.' },
      ],
    },
  },
  ...layerRules,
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
