/*
 * Checks that the picture name in a free-spin offer ends up as one escaped path segment under the
 * vendor's folder. It renders the popup's view directly, without the lazy dialog around it, and
 * parses the image address as a browser would.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { FreeSpinInfo } from '../../../models/api/session/free_spin_info.ts';
import FreeSpinPopupView from './free_spin_popup_view.tsx';

const info = (gameImage: string) =>
  new FreeSpinInfo({
    count: 8,
    providerName: 'VendorY',
    gameImage,
    freeSpinType: 1,
    endTime: new Date(2025, 5, 1, 21, 15, 0),
    provider: 17,
    gameCode: 'bg-3',
    gameName: 'Bonus Bash',
  });

describe('the free-spin popup’s picture', () => {
  // In the second row each slash becomes %2F, so the URL parser sees no folder steps to fold away
  // and the path stays under 17.
  it.each([
    ['a plain file name', 'bb.png', '/Images/providers/17/bb.png'],
    ['a name that climbs folders', '../../../apk/x.png', '/Images/providers/17/..%2F..%2F..%2Fapk%2Fx.png'],
    ['a name with a query and a fragment', 'bb.png?v=0#x', '/Images/providers/17/bb.png%3Fv%3D0%23x'],
  ])('stays one file in the vendor’s folder for %s', async (_case, gameImage, path) => {
    const { container } = await renderWithApp(<FreeSpinPopupView freeSpinInfo={info(gameImage)} />);
    // An image that is absent makes the URL constructor throw, so it fails the test too.
    const address = new URL(container.querySelector('img')?.getAttribute('src') ?? '');
    expect(address.pathname).toBe(path);
    expect(address.hash).toBe('');
  });
});
