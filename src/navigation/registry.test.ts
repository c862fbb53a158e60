/*
 * Checks the registry by putting small controllers that write down their hook calls, then
 * comparing object identity and those lists. Most cases work on the instance that `beforeEach`
 * builds, so a case sees only the entries it put itself. The cases cover who wins when a key is
 * taken, when a delete is refused, how type and tag form the key, what a failing hook leaves
 * behind and what a reset closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { DependencyRegistry } from './registry.ts';

/**
 * The list belongs to the instance, so two controllers of this type show separately which of them
 * was started or closed, and in which order.
 */
class CriteriaController {
  readonly calls: string[] = [];
  constructor(readonly name = '') {}
  onInit() {
    this.calls.push('init');
  }
  onClose() {
    this.calls.push('close');
  }
}
/**
 * Without hooks the optional call in `runHook` does nothing, so a put only stores the object.
 */
class PlainHolder {}

let registry: DependencyRegistry;

// The exported `registry` would carry entries from case to case; a new instance starts each one
// with empty maps.
beforeEach(() => {
  registry = new DependencyRegistry();
});

describe('DependencyRegistry', () => {
  it('starts a newly registered controller at once and finds it by type', () => {
    const controller = registry.put(new CriteriaController(), { permanent: true });

    expect(controller.calls).toEqual(['init']);
    expect(registry.find(CriteriaController)).toBe(controller);
    expect(registry.isRegistered(CriteriaController)).toBe(true);
    // controllers without hooks are registered all the same
    expect(registry.put(new PlainHolder())).toBeInstanceOf(PlainHolder);
  });

  // A taken key keeps its object as soon as either side is permanent. In the second row the first
  // entry is plain, yet `existing.permanent || permanent` is false || true, so the first still
  // stays. Plain over plain, the remaining combination, replaces and has its own case below.
  it.each([
    ['permanent over permanent', true, true],
    ['permanent over a plain entry', false, true],
    ['a plain entry over a permanent one', true, false],
  ])(
    'keeps the registered object for %s and drops the new one unstarted',
    (_, firstPermanent, secondPermanent) => {
      const first = registry.put(new CriteriaController('first'), { permanent: firstPermanent });
      const second = new CriteriaController('second');

      // The return value is the registered object, not the argument, so a caller has to go on with
      // what `put` returns. Here `second` would be an object that was never started.
      expect(registry.put(second, { permanent: secondPermanent })).toBe(first);

      expect(registry.find(CriteriaController)).toBe(first);
      expect(first.calls).toEqual(['init']);
      expect(second.calls).toEqual([]);
    },
  );

  // The new entry is stored first, then the old object gets `onClose`, then the new one `onInit`.
  // The two lists prove the order within each controller, not the order between them.
  it('replaces a plain entry by a plain put, closing the replaced one', () => {
    const first = registry.put(new CriteriaController('first'));
    const second = registry.put(new CriteriaController('second'));

    expect(registry.find(CriteriaController)).toBe(second);
    expect(first.calls).toEqual(['init', 'close']);
    expect(second.calls).toEqual(['init']);
  });

  it('refuses to delete a permanent entry without force and removes it with force', () => {
    const controller = registry.put(new CriteriaController(), { permanent: true });

    // The refusal returns before the maps are touched, so the object is still found and no
    // `onClose` is recorded.
    expect(registry.delete(CriteriaController)).toBe(false);
    expect(registry.find(CriteriaController)).toBe(controller);
    expect(controller.calls).toEqual(['init']);

    expect(registry.delete(CriteriaController, { force: true })).toBe(true);
    expect(registry.isRegistered(CriteriaController)).toBe(false);
    expect(controller.calls).toEqual(['init', 'close']);
    // the next put registers and starts a fresh one
    expect(registry.put(new CriteriaController(), { permanent: true })).not.toBe(controller);
  });

  it('deletes a plain entry without force', () => {
    const controller = registry.put(new CriteriaController());

    expect(registry.delete(CriteriaController)).toBe(true);
    expect(controller.calls).toEqual(['init', 'close']);
    // The first delete also dropped the type's emptied inner map, so this one finds no entry and
    // returns false instead of closing the controller twice.
    expect(registry.delete(CriteriaController)).toBe(false);
  });

  // The key is the pair of class and tag, and a missing tag is a key of its own. The four puts
  // therefore leave three entries: untagged, '/deposit/1' and '/withdrawal/0'.
  it('keeps one entry per type and tag', () => {
    const untagged = registry.put(new CriteriaController('none'), { permanent: true });
    const deposit = registry.put(new CriteriaController('deposit'), { tag: '/deposit/1', permanent: true });
    const kept = registry.put(new CriteriaController('again'), { tag: '/deposit/1', permanent: true });
    const withdrawal = registry.put(new CriteriaController('withdrawal'), {
      tag: '/withdrawal/0',
      permanent: true,
    });

    expect(kept).toBe(deposit);
    expect(registry.find(CriteriaController)).toBe(untagged);
    expect(registry.find(CriteriaController, '/deposit/1')).toBe(deposit);
    expect(registry.find(CriteriaController, '/withdrawal/0')).toBe(withdrawal);
    // The class has entries but none under this tag; a lookup does not fall back to the untagged
    // one.
    expect(registry.isRegistered(CriteriaController, '/other')).toBe(false);

    // Two of the three entries remain, so the inner map of the class must survive this delete; the
    // finds below would throw if it went too.
    expect(registry.delete(CriteriaController, { tag: '/deposit/1', force: true })).toBe(true);
    expect(registry.isRegistered(CriteriaController, '/deposit/1')).toBe(false);
    expect(registry.find(CriteriaController)).toBe(untagged);
    expect(registry.find(CriteriaController, '/withdrawal/0')).toBe(withdrawal);
  });

  // `put` takes the key from `instance.constructor`, which is the subclass here, and lookups never
  // walk up to a parent class.
  it('matches the exact type: a subclass is its own entry', () => {
    class BetCriteriaController extends CriteriaController {}
    registry.put(new BetCriteriaController());

    expect(registry.isRegistered(CriteriaController)).toBe(false);
    // The two lookups differ only on a missing entry: `tryFind` gives undefined, `find` throws
    // with the name of the class.
    expect(registry.tryFind(CriteriaController)).toBeUndefined();
    expect(() => registry.find(CriteriaController)).toThrow('CriteriaController is not registered');
  });

  it('logs a failing start instead of throwing it and keeps the entry', async () => {
    const fake = new FakePlatform();
    // Installed before the put, because the failure is reported during this case and read back
    // from `fake.reports`.
    installPlatform(fake);
    await fake.errorReporter.start('https://reports.invalid/1');
    class FailingController {
      onInit() {
        return Promise.reject(new Error('no network'));
      }
    }

    const controller = registry.put(new FailingController());
    // The rejection is handled in a microtask, after `put` has already returned. This await lets
    // that handler run; without it the reports would be read too early.
    await Promise.resolve();

    expect(registry.find(FailingController)).toBe(controller);
    expect(fake.reports.map((report) => report.message)).toEqual([
      'DependencyRegistry.onInit => FailingController, exception:Error: no network',
    ]);
  });

  // `reset` collects the instances, clears the map and only then runs `onClose`, so a closing hook
  // would find the registry already empty. Neither `permanent` nor a tag spares an entry, and each
  // is closed once.
  it('reset closes and removes every entry, permanent ones too', () => {
    const permanent = registry.put(new CriteriaController(), { permanent: true });
    const tagged = registry.put(new CriteriaController(), { tag: '5' });

    registry.reset();

    expect(registry.isRegistered(CriteriaController)).toBe(false);
    expect(registry.isRegistered(CriteriaController, '5')).toBe(false);
    expect([permanent.calls, tagged.calls]).toEqual([
      ['init', 'close'],
      ['init', 'close'],
    ]);
  });
});
