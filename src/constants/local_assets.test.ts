// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KNOWN_LANGUAGE_CODES } from '../localization/languages.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { VARIATION_NAMES } from '../utils/variation.ts';
import * as localAssets from './local_assets.ts';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

// the file names only: nothing is loaded
const shipped = new Set(
  Object.keys(import.meta.glob('/public/assets/images/**/*.{svg,png,webp,jpg,jpeg,gif}')).map((file) =>
    file.slice('/public/'.length),
  ),
);

const svgFiles = import.meta.glob<string>('/public/assets/images/~*/**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The resolvers that take a file name (or a language code) and give a path under public/. */
const resolvers = new Map(
  Object.entries(localAssets).filter(
    (entry): entry is [string, (file: string) => string] =>
      typeof entry[1] === 'function' && entry[1].length === 1,
  ),
);

// arguments no table in the calling file spells out, with every value they can take: add one the scan reports
const DYNAMIC_ARGUMENTS: Record<string, readonly string[]> = {
  'resolveFlag(language.code)': KNOWN_LANGUAGE_CODES,
};

interface Scan {
  /** "resolver(file)" for every file a resolver is asked for. */
  calls: Set<string>;
  /** Paths written out in full. */
  literalPaths: Set<string>;
  /** Uses the scan cannot follow, with their source file. */
  unresolved: string[];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The literal values `name: '...'` takes in the file; undefined when some value is not a literal. */
function propertyValues(text: string, name: string): string[] | undefined {
  const values: string[] = [];
  for (const match of text.matchAll(
    new RegExp(`\\b${escape(name)}\\s*:\\s*([^,;}\\n]+?)\\s*([,;}\\n])`, 'g'),
  )) {
    const [, value = '', end] = match;
    // a type member, not a value
    if (end === ';' || value === 'string') continue;
    const literal = /^(['"])(.*)\1$/.exec(value);
    if (!literal) return undefined;
    values.push(literal[2] ?? '');
  }
  return values.length > 0 ? values : undefined;
}

/** The text between the parentheses that open at `open`. */
function argumentText(text: string, open: number): string {
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '(') depth++;
    else if (text[index] === ')' && --depth === 0) return text.slice(open + 1, index);
  }
  return text.slice(open + 1);
}

function argumentValues(text: string, resolver: string, argument: string): string[] | undefined {
  const literal = /^(['"])(.*)\1$/.exec(argument);
  if (literal) return [literal[2] ?? ''];
  const dynamic = DYNAMIC_ARGUMENTS[`${resolver}(${argument})`];
  if (dynamic) return [...dynamic];
  const template = /^`([^`$]*)\$\{\s*([\w.?]+)\s*\}([^`$]*)`$/.exec(argument);
  if (template) {
    const [, before = '', expression = '', after = ''] = template;
    return propertyValues(text, expression.split(/[.?]+/).at(-1) ?? '')?.map(
      (value) => `${before}${value}${after}`,
    );
  }
  if (/^`[^`$]*`$/.test(argument)) return [argument.slice(1, -1)];
  // a property of a table in the same file: entry.iconFile
  if (/^[\w.?]+$/.test(argument)) return propertyValues(text, argument.split(/[.?]+/).at(-1) ?? '');
  return undefined;
}

/** Every packaged image the app's code can ask for, as far as its text shows. */
function scanSources(): Scan {
  const scan: Scan = { calls: new Set(), literalPaths: new Set(), unresolved: [] };
  for (const [file, source] of Object.entries(sources)) {
    for (const match of source.matchAll(/['"`](assets\/images\/[^'"`$]+\.(?:svg|png|webp|jpe?g|gif))['"`]/g))
      scan.literalPaths.add(match[1] ?? '');
    if (file.endsWith('/constants/local_assets.ts')) continue;
    const names = new Map<string, string>();
    for (const resolver of resolvers.keys()) {
      if (!new RegExp(`\\b${resolver}\\b`).test(source)) continue;
      names.set(resolver, resolver);
      for (const alias of source.matchAll(new RegExp(`\\b${resolver}\\s+as\\s+(\\w+)`, 'g')))
        names.set(alias[1] ?? '', resolver);
      for (const alias of source.matchAll(
        new RegExp(`\\b(?:const|let)\\s+(\\w+)\\s*=\\s*${resolver}\\s*;`, 'g'),
      ))
        names.set(alias[1] ?? '', resolver);
    }
    if (names.size === 0) continue;
    const text = source
      .replace(/^import\s[\s\S]*?\sfrom\s*['"][^'"]+['"];?$/gm, '')
      .replace(/\b(?:const|let)\s+\w+\s*=\s*resolve\w+\s*;/g, '');
    for (const [name, resolver] of names) {
      for (const use of text.matchAll(new RegExp(`\\b${name}\\b(\\s*\\()?`, 'g'))) {
        if (use[1] === undefined) {
          scan.unresolved.push(`${file}: ${name} passed on as a value`);
          continue;
        }
        const argument = argumentText(text, (use.index ?? 0) + use[0].length - 1)
          .trim()
          .replace(/,$/, '')
          .trim();
        const values = argumentValues(text, resolver, argument);
        if (values === undefined) scan.unresolved.push(`${file}: ${name}(${argument})`);
        else for (const value of values) scan.calls.add(`${resolver}(${value})`);
      }
    }
  }
  return scan;
}

async function useVariation(variation: string): Promise<void> {
  installPlatform(new FakePlatform({ VARIATION: variation }));
  await ConfigSettings.load();
}

describe('packaged images', () => {
  const scan = scanSources();

  it('are named where the code asks for them, so the scan can check them', () => {
    expect(scan.unresolved).toEqual([]);
    // a literal, a template over a table, a table property, an alias and a dynamic argument
    expect([...scan.calls]).toEqual(
      expect.arrayContaining([
        'resolveTopMenuFolderFile(menu.svg)',
        'resolveFooterFolderFile(home_active.svg)',
        'resolvePrimayMenuFolderFile(live_tv.svg)',
        'resolveSideMenuFolderFile(logout.svg)',
        'resolveFlag(id)',
      ]),
    );
  });

  it.each(VARIATION_NAMES)('ship every file the code asks for in %s', async (variation) => {
    await useVariation(variation);
    const missing = [...scan.calls]
      .map((call) => {
        const [, resolver = '', value = ''] = /^(\w+)\((.*)\)$/.exec(call) ?? [];
        return resolvers.get(resolver)?.(value) ?? call;
      })
      .filter((file) => !shipped.has(file));
    expect(missing).toEqual([]);
  });

  it('ship every path the code writes out in full', () => {
    expect([...scan.literalPaths].filter((file) => !shipped.has(file))).toEqual([]);
  });

  it('ship the same icon files in every variation', () => {
    const byVariation = VARIATION_NAMES.map((variation) =>
      [...shipped]
        .filter((file) => file.startsWith(`assets/images/~${variation}/`))
        .map((file) => file.slice(`assets/images/~${variation}/`.length))
        .sort(),
    );
    for (const files of byVariation) expect(files).toEqual(byVariation[0]);
  });

  it('are small one-colour 24 by 24 icons when they are SVG', () => {
    const faulty = Object.entries(svgFiles)
      .filter(
        ([file, svg]) =>
          !/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 24 24"/.test(svg) ||
          /<(?:text|image|script|foreignObject|style)\b|\s(?:href|style)=/.test(svg) ||
          // the secondary shortcuts show their pictures in their own colours; every other icon is tinted
          (!file.includes('/menu/secondary/') && /\s(?:fill|stroke)=/.test(svg)) ||
          svg.length > 1024,
      )
      .map(([file]) => file);
    expect(Object.keys(svgFiles).length).toBeGreaterThan(0);
    expect(faulty).toEqual([]);
  });
});
