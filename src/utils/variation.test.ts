// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';
import {
  MissingVariationValueError,
  resolveBrightnessValue,
  resolveVariationValue,
  type VariationValues,
} from './variation.ts';

/**
 * Puts a fresh platform with the given settings in place, then loads them. The order matters: the
 * load has to find this platform, and it must be awaited before a test resolves a value from the
 * configured name.
 */
async function configure(config: Record<string, string>): Promise<void> {
  installPlatform(new FakePlatform(config));
  await ConfigSettings.load();
}

describe('resolveVariationValue', () => {
  it.each([
    ['korrin', 12],
    ['quilo', 14],
    ['varlo', 16],
  ])('with VARIATION %s gives its own entry', async (variation, expected) => {
    await configure({ VARIATION: variation });
    expect(resolveVariationValue({ korrin: 12, quilo: 14, varlo: 16 })).toBe(expected);
  });

  // The type lets entries be left out, so a missing varlo compiles and shows up when the value is
  // looked up.
  const withoutVarlo: VariationValues<string> = { korrin: 'k', quilo: 'q' };

  // Each name reaches the lookup as a key the map does not own. A plain values['constructor']
  // would return the function inherited from Object.prototype; the own-property check prevents
  // that.
  it.each([
    ['varlo', 'a map without its entry'],
    ['Korrin', 'a name in another case'],
    ['constructor', 'a name that only the prototype knows'],
  ])(
    'with VARIATION %s (%s) fails for a required value and gives none for a nullable one',
    async (variation) => {
      await configure({ VARIATION: variation });
      // The call is wrapped in a function so that toThrow can catch the error.
      expect(() => resolveVariationValue(withoutVarlo)).toThrow(MissingVariationValueError);
      expect(resolveVariationValue(withoutVarlo, { nullable: true })).toBeUndefined();
    },
  );

  it('fails without any VARIATION', async () => {
    await configure({});
    // The map is complete, so the failure comes from the undefined key and not from a missing
    // entry.
    expect(() => resolveVariationValue({ korrin: 1, quilo: 2, varlo: 3 })).toThrow(
      MissingVariationValueError,
    );
  });

  it('never takes another variation’s entry', async () => {
    await configure({ VARIATION: 'quilo' });
    expect(resolveVariationValue({ korrin: 'k', varlo: 'v' }, { nullable: true })).toBeUndefined();
  });
});

describe('resolveBrightnessValue', () => {
  // The const assertion keeps 'dark' and 'light' as literal types, which the brightness parameter
  // needs; plain strings would not compile. No configuration is loaded, since the key comes in as
  // an argument.
  it.each([
    ['dark', 'on dark'],
    ['light', 'on light'],
  ] as const)('%s gives its entry', (brightness, expected) => {
    expect(resolveBrightnessValue(brightness, { dark: 'on dark', light: 'on light' })).toBe(expected);
  });

  it('fails for a required value without the entry and gives none for a nullable one', () => {
    expect(() => resolveBrightnessValue('light', { dark: 'on dark' })).toThrow(MissingVariationValueError);
    // The dark colour is present but must not stand in for the missing light one.
    expect(resolveBrightnessValue('light', { dark: 0xff000000 }, { nullable: true })).toBeUndefined();
  });
});
