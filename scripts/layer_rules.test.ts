// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// the project's own configuration, without the type information that only files on disk have
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: [
    tseslint.configs.disableTypeChecked,
    { languageOptions: { parserOptions: { projectService: false } } },
  ],
});

/**
 * Lints the text as if it stood at `filePath`; the path decides which parts of the configuration
 * apply. Reports of other rules are dropped, as a one-line probe may break those as well. The
 * result has one entry per report, so the tests can check how often a rule fired, not just whether
 * it did.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter(({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId?.startsWith('layers/'))
    .map(({ ruleId }) => ruleId ?? '');
}

/**
 * An import without bindings leaves no unused name behind, and the closing newline lets several be
 * joined into one file.
 */
const importOf = (source: string) => `import '${source}';\n`;

describe('the layer rules', () => {
  // Each row is a label, the probe's path and the import as written from there, so a probe one
  // folder deeper needs one more "../".
  it.each([
    ['a bloc, a page', 'src/blocs/probe.ts', '../pages/home/home_page.tsx'],
    ['a bloc, a widget', 'src/blocs/probe/probe.ts', '../../widgets/popup_dialog.tsx'],
    ['a bloc, the page table', 'src/blocs/probe.ts', '../routes/app_pages.ts'],
    ['a bloc, the popup openers', 'src/blocs/probe.ts', '../routes/popup_openers.tsx'],
    ['a page, an API operation', 'src/pages/probe/probe.tsx', '../../api/wallet_api.ts'],
    ['a page, a handler', 'src/pages/probe/probe.tsx', '../../blocs/deposit/deposit_handler.ts'],
    ['a widget, a bloc', 'src/widgets/probe.tsx', '../blocs/session/session_provider.ts'],
    ['utils, a route', 'src/utils/probe.ts', '../routes/redirections.ts'],
    ['api, the navigation', 'src/api/probe.ts', '../navigation/navigator.ts'],
  ])('refuse %s', async (_case, file, source) => {
    // Exactly one report is expected; a second one, or one from a layers/ rule, fails the case
    // too.
    expect(await problems(file, importOf(source))).toEqual(['no-restricted-imports']);
  });

  // The near neighbours of the refused cases: a bloc may import the redirections though not the
  // page table, and a bloc's test may import a page though the bloc may not. A pattern drawn too
  // wide shows up here.
  it.each([
    ['a bloc, the redirections', 'src/blocs/probe.ts', '../routes/redirections.ts'],
    ['a bloc, the route names', 'src/blocs/probe.ts', '../routes/route_names.ts'],
    ['a bloc, the redirections chunk', 'src/blocs/probe/probe.ts', '../../routes/redirections_chunk.ts'],
    ['a page, the answer reader', 'src/pages/probe/probe.tsx', '../../api/api_answer.ts'],
    ['utils, a model under models/api/', 'src/utils/probe.ts', '../models/api/wallet/pending_transaction.ts'],
    ['a test of a bloc, a page', 'src/blocs/probe.test.ts', '../pages/home/home_page.tsx'],
  ])('let through %s', async (_case, file, source) => {
    expect(await problems(file, importOf(source))).toEqual([]);
  });

  it('let a listed file make its listed import only, and keep the device and test patterns', async () => {
    const file = 'src/widgets/top_bar/top_bar.tsx';
    const code = [
      '../../blocs/session/session_provider.ts',
      '../../pages/home/home_page.tsx',
      '@capacitor/app',
      '../../../test/render.tsx',
    ]
      .map(importOf)
      .join('');
    // Four imports, three reports: the listed one passes, and being listed does not exempt the
    // file from the rest. As the listed import is made, layers/listed-imports-made stays silent.
    expect(await problems(file, code)).toEqual(Array(3).fill('no-restricted-imports'));
  });

  // A module without imports leaves its listing unused, which the layers/ rule reports, so an
  // exception cannot outlive the import it was made for.
  it('fail a listed import the file no longer makes', async () => {
    expect(await problems('src/widgets/top_bar/top_bar.tsx', 'export {};\n')).toEqual([
      'layers/listed-imports-made',
    ]);
  });
});
