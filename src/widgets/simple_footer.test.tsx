/*
 * Checks the footer's single line of text through its contentinfo landmark, once with a stored
 * site name and once falling back to the build's name.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { SimpleFooter } from './simple_footer.tsx';

afterEach(() => {
  vi.useRealTimers();
});

describe('SimpleFooter', () => {
  it.each<[string, string | undefined, string]>([
    ['the stored site name', 'ZUX88', '© 2031 ZUX88 · v1.0.0'],
    ['the build name when no site name is stored', undefined, '© 2031 Zux Play · v1.0.0'],
  ])('shows this year, %s and the version', async (_case, siteName, line) => {
    // Only Date is faked, so real timers keep running while the awaited render settles.
    vi.useFakeTimers({ now: new Date('2031-01-01T00:30:00+07:00'), toFake: ['Date'] });
    await renderWithApp(<SimpleFooter />, {
      setUp: (fake) => {
        if (siteName !== undefined) fake.preferenceEntries.set('appName', siteName);
      },
    });
    expect(screen.getByRole('contentinfo')).toHaveTextContent(line);
  });
});
