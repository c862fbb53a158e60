/*
 * Checks that a game's image name stays a single path segment of the picture's address, whatever
 * characters it holds. Unencoded, "../" would climb out of the vendor's folder, and "?" or "#"
 * would cut the name short.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { GamePicture } from './game_item_card.tsx';

describe('a game’s picture', () => {
  it.each([
    ['a plain file name', 'bb.png', /\/bb\.png$/],
    ['a name that climbs folders', '../../apk/x.png', /\/\.\.%2F\.\.%2Fapk%2Fx\.png$/],
    ['a name with a query and a fragment', 'bb.png?v=0#x', /\/bb\.png%3Fv%3D0%23x$/],
  ])('stays one file in the vendor’s folder for %s', async (_case, gameImage, path) => {
    const { container } = await renderWithApp(
      <GamePicture provider={17} gameImage={gameImage} title="Bonus Bash" inset={false} />,
    );
    const address = new URL(container.querySelector('img')?.getAttribute('src') ?? '');
    expect(address.pathname).toMatch(path);
    expect(address.search + address.hash).toBe('');
  });
});
