/*
 * Compares the shipped language files with the language table, with each other and with the source
 * code. English is the reference: the other files must have its keys, and the keys found in the
 * sources are looked up in it.
 */
import { describe, expect, it } from 'vitest';
import { KNOWN_LANGUAGE_CODES } from './languages.ts';
import { shippedLanguageFiles } from './shipped_translation_loader.ts';

/**
 * Sources are read as raw text. Test files are left out because they look up made-up keys that no
 * shipped file holds.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * A file that is not valid JSON throws here, before any test is registered.
 */
const files = new Map([...shippedLanguageFiles].map(([name, text]) => [name, JSON.parse(text) as unknown]));
const englishKeys = Object.keys(files.get('en.json') ?? {});

// the order a parsed file keeps: integer keys (channel numbers) come first by value, the rest as sorted
const isIntegerKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);
const fileOrder = (keys: readonly string[]) => [
  ...keys.filter(isIntegerKey).sort((a, b) => Number(a) - Number(b)),
  ...keys.filter((key) => !isIntegerKey(key)).sort(),
];

describe('shipped language files', () => {
  it('exist for exactly the languages of the table', () => {
    expect([...files.keys()].sort()).toEqual(KNOWN_LANGUAGE_CODES.map((code) => `${code}.json`).sort());
  });

  it.each([...files])('%s holds the same keys as en.json, sorted, each with a text', (_name, json) => {
    expect(json).toBeTypeOf('object');
    const entries = Object.entries(json as object);
    const keys = entries.map(([key]) => key);
    // Comparing arrays checks the set of keys and their order in one step.
    expect(keys).toEqual(fileOrder(englishKeys));
    for (const [key, value] of entries)
      expect([key, typeof value === 'string' && value.trim() !== '']).toEqual([key, true]);
  });

  it('have a text for every key the code looks up', () => {
    const used = new Set<string>();
    // literal keys only: getTranslate('key') and the hook's t('key')
    const call = /\b(?:getTranslate|t)\(\s*(['"])([^'"]+)\1/g;
    for (const text of Object.values(sources)) {
      for (const match of text.matchAll(call)) used.add(match[2] ?? '');
    }
    // The leftover keys are compared with an empty list, so a failure prints the missing ones.
    expect([...used].filter((key) => !englishKeys.includes(key))).toEqual([]);
  });
});
