/*
 * Checks text lookup, the loading of language files, language switching and the views that follow
 * a switch. Most tests go through one start helper that brings up a fake platform, the settings,
 * the preferences and a loader serving small files held in memory. Others leave the default loader
 * in place to read through the platform's assets, or run the whole start-up to see how a failure
 * is shown. The current language and the loaded texts are module state, which a new load resets.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { main } from '../startup.tsx';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { availableLanguages, resolveApiLanguage } from './languages.ts';
import { TranslationProvider, useTranslate } from './translation_provider.tsx';
import {
  allTranslations,
  getCurrentLanguageCode,
  getSupportedLocales,
  getTranslate,
  initTranslations,
  setTranslationLoader,
  updateLocale,
  type AssetTextLoader,
} from './translations.ts';

/**
 * The Indonesian file has a single key on purpose, so that tests can see what a key missing in the
 * current language gives.
 */
const FILES: Record<string, string> = {
  'assets/languages/en.json': JSON.stringify({
    both: '{0} and {0} with {1}',
    empty: '',
    greeting: 'Hello {0}, {1}',
    plain: 'Plain',
  }),
  'assets/languages/id.json': JSON.stringify({ plain: 'Polos' }),
};

const loadFixture: AssetTextLoader = (path) =>
  path in FILES ? Promise.resolve(FILES[path] ?? '') : Promise.reject(new Error('no such file'));

/**
 * The order matters: the offered languages come from the loaded settings, the starting language
 * from the preferences, and the loader must be in place before the files are read. A test's own
 * config is spread last and can override LANGUAGE.
 */
async function start(config: Record<string, string>, loader: AssetTextLoader = loadFixture): Promise<void> {
  installPlatform(new FakePlatform({ LANGUAGE: 'en', ...config }));
  await ConfigSettings.load();
  await Preferences.init();
  setTranslationLoader(loader);
  await initTranslations();
}

afterEach(() => setTranslationLoader(undefined));

describe('getTranslate', () => {
  // Loading anew also forgets the language chosen by updateLocale, so a switch in one test does
  // not reach the next.
  beforeEach(() => start({ AVAILABLE_LANGUAGES: 'en,id' }));

  // Upper-casing comes last and therefore also changes a key shown for want of a text and the
  // "miss:" mark. An empty text skips the interpolation, so the value 'a' has no effect there.
  it.each<[string, string[] | undefined, boolean | undefined, string]>([
    ['both', ['a', 'b'], undefined, 'a and a with b'],
    // a placeholder without a value stays as written
    ['greeting', ['Ana'], undefined, 'Hello Ana, {1}'],
    // the first value's own {1} is filled in the next step
    ['both', ['{1}', 'b'], undefined, 'b and b with b'],
    // replacement patterns in a value are not interpreted
    ['greeting', ['$&', "$'"], undefined, "Hello $&, $'"],
    ['plain', ['unused'], true, 'PLAIN'],
    ['no_such_key', undefined, undefined, 'no_such_key'],
    ['no_such_key', undefined, true, 'NO_SUCH_KEY'],
    ['empty', ['a'], undefined, 'miss:empty'],
    ['empty', undefined, true, 'MISS:EMPTY'],
  ])('%s with %j, upper-cased %s, gives %j', (key, interpolations, toUpperCase, expected) => {
    expect(getTranslate(key, { interpolations, toUpperCase })).toBe(expected);
  });

  it('fails on an interpolation value of none', () => {
    // The cast gets a null past the type check; the lookup tests the value at run time instead of
    // printing "null".
    expect(() => getTranslate('both', { interpolations: [null as unknown as string] })).toThrow(TypeError);
  });

  it('starts in the stored language and follows a switch at once', async () => {
    expect(getTranslate('plain')).toBe('Plain');
    await updateLocale('id');
    expect(getTranslate('plain')).toBe('Polos');
    // A key missing in the current language shows itself; the English text is not used in its
    // place, although it is loaded.
    expect(getTranslate('both')).toBe('both');
  });

  it('looks a deprecated language code up under its current one', async () => {
    // Intl.Locale turns the old code "in" into "id", the code under which the texts are stored.
    await updateLocale('in');
    expect(getCurrentLanguageCode()).toBe('id');
    expect(getTranslate('plain')).toBe('Polos');
  });
});

describe('initTranslations', () => {
  it('without AVAILABLE_LANGUAGES loads only Indonesian and English', async () => {
    const loader = vi.fn(loadFixture);
    await start({}, loader);
    // The order of the calls counts too: files are read one after the other in the order of the
    // offered languages.
    expect(loader.mock.calls).toEqual([['assets/languages/id.json'], ['assets/languages/en.json']]);
    expect([...allTranslations.keys()]).toEqual(['id', 'en']);
    expect(getSupportedLocales()).toEqual(['id', 'en']);
  });

  // Content of undefined stands for a loader that rejects; the other rows deliver a text that
  // fails at parsing, at the check for an object, or at the check of its values.
  it.each([
    ['missing', undefined, /assets\/languages\/zh\.json could not be read: no such file/],
    ['not JSON', '{"plain": ', /assets\/languages\/zh\.json is not valid JSON/],
    ['an array', '["Plain"]', /assets\/languages\/zh\.json is not a JSON object of texts/],
    [
      'holding a value that is no text',
      '{"count": 3}',
      /assets\/languages\/zh\.json is not a JSON object of texts: "count"/,
    ],
  ])('fails naming the file when it is %s', async (_case, content, message) => {
    const loader: AssetTextLoader = (path) =>
      path.endsWith('zh.json')
        ? content === undefined
          ? Promise.reject(new Error('no such file'))
          : Promise.resolve(content)
        : loadFixture(path);
    await expect(start({ AVAILABLE_LANGUAGES: 'en,zh' }, loader)).rejects.toThrow(message);
  });

  // No loader is set here, so the default one reads from the fake platform's assets. The English
  // file comes first and loads, which leaves the Indonesian one as the cause of the failure.
  it('reads the shipped files and fails naming a missing one', async () => {
    const fake = new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en,id' });
    fake.assetFiles.set('assets/languages/en.json', '{"plain":"Plain"}');
    fake.assetFiles.delete('assets/languages/id.json');
    installPlatform(fake);
    await ConfigSettings.load();
    await expect(initTranslations()).rejects.toThrow('assets/languages/id.json could not be read');
  });
});

// Without AVAILABLE_LANGUAGES the app offers id and en. The first loads from the fixture, the
// second is rejected, and the error has to reach the page as an alert.
it('a missing language file stops start-up with a message naming it', async () => {
  installPlatform(
    new FakePlatform({ APP_NAME: 'Zux Play', THEME: 'dark-red', VARIATION: 'korrin', LANGUAGE: 'id' }),
  );
  setTranslationLoader((path) =>
    path.endsWith('en.json') ? Promise.reject(new Error('HTTP status 404')) : loadFixture(path),
  );
  const container = document.body.appendChild(document.createElement('div'));
  const root = await act(() => main(container));
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The translation file assets/languages/en.json could not be read',
  );
  // The page was mounted by main and not by render, so the test takes it down itself; a leftover
  // alert could be found by later queries on the document.
  act(() => root.unmount());
  container.remove();
});

describe('languages', () => {
  // An unlisted code falls back to en-US. "constructor" does so as well, because the table is a
  // Map and a lookup does not see inherited object members.
  it.each([
    ['id', 'id-ID'],
    ['bn', 'bn-BD'],
    ['pt', 'pt-PT'],
    ['fr', 'en-US'],
    ['constructor', 'en-US'],
    [undefined, 'en-US'],
  ])('resolveApiLanguage(%j) gives %j', (code, tag) => {
    expect(resolveApiLanguage(code)).toBe(tag);
  });

  // The codes are not trimmed: ' id' keeps its space, misses the table entry 'id' and is offered
  // without names.
  it('offers the configured codes in order; a code outside the table has no names', async () => {
    installPlatform(new FakePlatform({ AVAILABLE_LANGUAGES: 'zh,en, id' }));
    await ConfigSettings.load();
    expect(availableLanguages()).toEqual([
      { code: 'zh', nativeName: '中文', commonName: 'CHINESE' },
      { code: 'en', nativeName: 'ENGLISH', commonName: 'ENGLISH' },
      { code: ' id', nativeName: undefined, commonName: undefined },
    ]);
  });
});

describe('TranslationProvider', () => {
  // The view takes its lookup from the provider's context, which is what makes it render again
  // when the language changes.
  function Title() {
    const t = useTranslate();
    return <h1>{t('plain', { toUpperCase: true })}</h1>;
  }

  it('rebuilds its views on a language switch', async () => {
    await start({ AVAILABLE_LANGUAGES: 'en,id' });
    render(
      <TranslationProvider>
        <Title />
      </TranslationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('PLAIN');
    // The switch notifies the provider's subscription outside any React event, so act is needed to
    // have the new render done before the heading is read.
    await act(() => updateLocale('id'));
    expect(screen.getByRole('heading')).toHaveTextContent('POLOS');
  });
});
