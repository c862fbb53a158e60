/*
 * Counts the importer's calls to show that a module is fetched once after success and again after
 * a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from './lazy_module.ts';

describe('LazyModule', () => {
  it('fetches once, then serves in the caller’s own turn', async () => {
    const importer = vi.fn(() => Promise.resolve({ value: 7 }));
    const lazy = new LazyModule(importer);
    expect(await lazy.use((module) => module.value)).toBe(7);
    // There is no await here on purpose: a loaded module must give the plain value, and a promise
    // would fail `toBe`.
    expect(lazy.use((module) => module.value)).toBe(7);
    const seen: number[] = [];
    lazy.run(
      (module) => seen.push(module.value),
      () => undefined,
    );
    expect(seen).toEqual([7]);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and fetches again at the next need', async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 1 });
    const lazy = new LazyModule(importer);
    const failed = vi.fn();
    lazy.run(() => undefined, failed);
    // `run` returns nothing to wait for, so the callback is polled; by then the failed promise is
    // dropped and `use` can fetch anew.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(new Error('offline')));
    expect(await lazy.use((module) => module.value)).toBe(1);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
