/*
 * Renders one vendor tile in a fake app and checks its picture states, its tap and its look under
 * maintenance. The helper stores the vendor list and image version in the fake preferences and
 * returns the tile with its tap callback. Load and error events are fired by hand on the picture,
 * and navigation is observed through a spy on the navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { TEST_VENDORS } from '../../../../test/games_test_app.tsx';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { GameListInfo } from '../../../models/game_list_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { VendorShortcut } from './vendor_shortcut.tsx';

/**
 * The menu, name and width stay fixed, so cases differ only by vendor and maintenance; the
 * callback is returned so that a test can inspect its calls.
 */
async function showTile(provider: number, isMaintenance: boolean, onTap = vi.fn()) {
  await renderWithApp(
    <VendorShortcut
      menu={3}
      provider={provider}
      name="Vendor"
      isMaintenance={isMaintenance}
      width={150}
      onTap={onTap}
    />,
    {
      setUp: (fake) => {
        fake.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
        fake.preferenceEntries.set('imageVersion', '?v=7');
      },
    },
  );
  return { tile: screen.getByRole('button', { name: 'Vendor' }), onTap };
}

describe('VendorShortcut', () => {
  it('loads its picture for the menu with the image version, a progress view until it shows', async () => {
    const { tile } = await showTile(24, false);
    const picture = tile.querySelector('img')!;
    // The stored version "?v=7" comes right after the file name, and "_v11" is appended to it.
    expect(picture.getAttribute('src')).toMatch(/\/shortcuts\/home-menu-3\/game-code-24\.png\?v=7_v11$/);
    // The height is two thirds of the width: 150 * 2 / 3 = 100.
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['150', '100']);
    expect(within(tile).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(within(tile).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows an error icon for a picture that fails', async () => {
    const { tile } = await showTile(24, false);
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    expect(within(tile).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The last entry holds the arguments expected by the navigator, route first; undefined means
  // that no navigation may happen.
  it.each<[string, number, boolean, unknown[] | undefined]>([
    [
      'a vendor with a game list for the menu opens it',
      24,
      false,
      ['/game-list', new GameListInfo({ menu: 3, provider: 24, name: 'Vendor' })],
    ],
    [
      'any other vendor opens its lobby',
      63,
      false,
      ['/game-dispatcher', new GameDispatchInfo({ provider: 63 })],
    ],
    ['a vendor under maintenance opens nothing', 24, true, undefined],
  ])('runs the callback with the name first; %s', async (_case, provider, isMaintenance, opened) => {
    // The spy is in place before the tap and still calls through to the real method.
    const push = vi.spyOn(navigator, 'toNamed');
    const { tile, onTap } = await showTile(provider, isMaintenance);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledWith('Vendor');
    if (opened) {
      expect(push).toHaveBeenCalledWith(...opened);
      // Vitest numbers calls across all mocks with one shared counter, so the two numbers show
      // that the callback ran before the navigation.
      expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });

  it('greys a vendor under maintenance and labels it', async () => {
    const { tile } = await showTile(24, true);
    expect(within(tile).getByText('Maintenance')).toHaveStyle({ fontSize: '10px' });
    // The tile is marked with aria-disabled, not disabled, so it still receives clicks and its
    // callback runs under maintenance.
    expect(tile).toHaveAttribute('aria-disabled', 'true');
  });
});
