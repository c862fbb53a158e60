/*
 * Checks that the test built by instanceOfLoaded answers false until its LazyModule has loaded,
 * then goes by class, and that a failed load can be repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from '../utils/lazy_module.ts';
import { instanceOfLoaded } from './route_arguments.ts';

class Account {}
class Other {}

describe('the type test of a class in a chunk of its own', () => {
  it('passes no value before the chunk has arrived, then instances of the class only', async () => {
    const chunk = new LazyModule(() => Promise.resolve({ Account }));
    const account = instanceOfLoaded('Account', chunk, (module) => module.Account);
    expect(account.test(new Account())).toBe(false);

    await chunk.load();
    // `account.test` is handed to map detached from its object, so it must work without a
    // receiver; the plain object fails because class counts, not shape.
    expect([new Account(), new Other(), { paymentName: 'BCA' }, undefined].map(account.test)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(account.what).toBe('a Account');
  });

  it('asks again for a chunk that did not arrive', async () => {
    const importer = vi
      .fn<() => Promise<{ Account: typeof Account }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Account });
    const chunk = new LazyModule(importer);
    await expect(chunk.load()).rejects.toThrow('offline');
    const account = instanceOfLoaded('Account', chunk, (module) => module.Account);

    // Answers false at once but also starts the second import, since nothing else here calls load
    // again; hence the wait below and the count of two.
    expect(account.test(new Account())).toBe(false);
    await vi.waitFor(() => expect(chunk.loaded).toBeDefined());
    expect(account.test(new Account())).toBe(true);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
