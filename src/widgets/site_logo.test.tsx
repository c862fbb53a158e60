/*
 * Renders the logo against faked stored preferences and checks which address the image ends up
 * with, its height and its accessible name. Load failures are simulated by firing error events on
 * the image, which drives the switch from the stored address to the packaged one. PageLogo is
 * checked last, as the same logo at another height.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PageLogo } from './page_logo.tsx';
import { PACKAGED_LOGO, SiteLogo } from './site_logo.tsx';

const STORED = 'https://cdn.zux.test/Images/logo/zux88.png';

describe('SiteLogo', () => {
  it('shows the stored logo, 38 high unless told', async () => {
    await renderWithApp(
      <>
        <SiteLogo />
        <SiteLogo height={50} />
      </>,
      {
        setUp: (fake) => {
          fake.preferenceEntries.set('logo', STORED);
          fake.preferenceEntries.set('appName', 'ZUX88');
        },
      },
    );
    // Both images share the stored name, so they are told apart by document order: the first has
    // the default height.
    const [plain, tall] = screen.getAllByRole('img', { name: 'ZUX88' });
    expect(plain).toHaveAttribute('src', STORED);
    expect(plain?.style.height).toBe('38px');
    expect(tall?.style.height).toBe('50px');
  });

  it.each<[string, string | undefined, boolean]>([
    ['the stored one cannot be loaded', STORED, true],
    ['the stored address is empty', '', false],
    ['no logo is stored', undefined, false],
  ])('shows the packaged logo when %s', async (_case, stored, fails) => {
    await renderWithApp(<SiteLogo />, {
      setUp: (fake) => {
        if (stored !== undefined) fake.preferenceEntries.set('logo', stored);
      },
    });
    // Only a stored address needs the error event; an empty or absent one starts out as failed and
    // shows the packaged logo at once.
    if (fails) fireEvent.error(screen.getByRole('img', { name: 'Zux Play' }));
    expect(screen.getByRole('img', { name: 'Zux Play' })).toHaveAttribute('src', PACKAGED_LOGO);
  });

  it('a packaged logo that fails too stays as it is', async () => {
    await renderWithApp(<SiteLogo />, { setUp: (fake) => fake.preferenceEntries.set('logo', STORED) });
    fireEvent.error(screen.getByRole('img', { name: 'Zux Play' }));
    // After the first error the image has no error handler, so this second one changes nothing and
    // cannot start a loop.
    fireEvent.error(screen.getByRole('img', { name: 'Zux Play' }));
    expect(screen.getByRole('img', { name: 'Zux Play' })).toHaveAttribute('src', PACKAGED_LOGO);
  });
});

describe('PageLogo', () => {
  it('is the site logo at 35 high', async () => {
    await renderWithApp(<PageLogo />, { setUp: (fake) => fake.preferenceEntries.set('logo', STORED) });
    const logo = screen.getByRole('img', { name: 'Zux Play' });
    expect(logo).toHaveAttribute('src', STORED);
    expect(logo.style.height).toBe('35px');
  });
});
