/*
 * Checks that the fake clipboard keeps only the texts whose write succeeded.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from './fake_platform.ts';

describe('FakePlatform clipboard', () => {
  it('records the texts in order, and none while it is set to fail', async () => {
    const fake = new FakePlatform();
    await fake.clipboard.writeText('first');
    fake.clipboardFailure = new Error('refused');
    await expect(fake.clipboard.writeText('refused one')).rejects.toThrow('refused');
    // The failure applies to every write until cleared, and is tested before the text is recorded.
    fake.clipboardFailure = undefined;
    await fake.clipboard.writeText('second');
    expect(fake.clipboardTexts).toEqual(['first', 'second']);
  });
});
