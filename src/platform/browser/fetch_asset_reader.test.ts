/*
 * Replaces the global fetch to check which addresses FetchAssetReader asks for and that an HTTP
 * error status becomes a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from './fetch_asset_reader.ts';

describe('FetchAssetReader', () => {
  it('reads files below the base address and fails on an HTTP error', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url) =>
        Promise.resolve(
          url === './a/en.json' ? new Response('{"k":"v"}') : new Response('', { status: 404 }),
        ),
      );
    // Base and path are joined as plain text: './' and 'a/en.json' give './a/en.json', the one
    // address the mock answers with content.
    const reader = new FetchAssetReader('./');
    await expect(reader.readText('a/en.json')).resolves.toBe('{"k":"v"}');
    await expect(reader.readText('a/id.json')).rejects.toThrow('HTTP status 404');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['./a/en.json', './a/id.json']);
  });
});
