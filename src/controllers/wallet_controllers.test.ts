/*
 * Checks the counting that lets several screens share one wallet controller under a type and tag.
 * The tests build their own registry, and since the counts are kept per registry, nothing carries
 * over from one test to the next. Holds and releases are made in pairs, and the registry is then
 * asked whether the shared instance is still there.
 */
import { describe, expect, it } from 'vitest';
import { generateDepositControllerTag } from '../constants/payments.ts';
import { DependencyRegistry } from '../navigation/registry.ts';
import { PlayerPaymentAccountsController } from './player_payment_accounts_controller.ts';
import { TransferCriteriaController } from './transfer_criteria_controller.ts';
import { holdWalletController, releaseWalletController } from './wallet_controllers.ts';

/**
 * Must differ from the literal '/deposit/1' below, or the test of separate counts would put both
 * holds on one tag.
 */
const bank = generateDepositControllerTag(0);

describe('wallet controllers held by several screens', () => {
  it('two screens share one tag: the first release keeps the shared controller, the last removes it', () => {
    const registry = new DependencyRegistry();
    const first = holdWalletController(new TransferCriteriaController(), bank, registry);
    const second = holdWalletController(new TransferCriteriaController(), bank, registry);
    // The second instance is dropped: the registry keeps the first one and hands it back to both
    // callers.
    expect(second).toBe(first);

    releaseWalletController(TransferCriteriaController, bank, registry);
    expect(registry.tryFind(TransferCriteriaController, bank)).toBe(first);

    // The count goes from 1 to 0 here, which leads to the forced delete that a permanent entry
    // needs.
    releaseWalletController(TransferCriteriaController, bank, registry);
    expect(registry.isRegistered(TransferCriteriaController, bank)).toBe(false);

    // a screen opened afterwards gets a fresh, empty holder
    const third = holdWalletController(new TransferCriteriaController(), bank, registry);
    expect(third).not.toBe(first);
  });

  it('counts each type and tag on its own', () => {
    const registry = new DependencyRegistry();
    holdWalletController(new TransferCriteriaController(), bank, registry);
    holdWalletController(new TransferCriteriaController(), '/deposit/1', registry);
    holdWalletController(new PlayerPaymentAccountsController(), bank, registry);

    releaseWalletController(TransferCriteriaController, bank, registry);
    expect(registry.isRegistered(TransferCriteriaController, bank)).toBe(false);
    expect(registry.isRegistered(TransferCriteriaController, '/deposit/1')).toBe(true);
    expect(registry.isRegistered(PlayerPaymentAccountsController, bank)).toBe(true);
  });

  it('a permanent holder is not replaced by a plain put elsewhere, and a reset does not leave a stale count', () => {
    const registry = new DependencyRegistry();
    const held = holdWalletController(new TransferCriteriaController(), bank, registry);
    holdWalletController(new TransferCriteriaController(), bank, registry);
    // This put bypasses the count, so two holders remain on record.
    expect(registry.put(new TransferCriteriaController(), { tag: bank })).toBe(held);

    registry.reset();
    // The count of 2 outlives the reset, but the tag is no longer registered, so this hold starts
    // again at 1 and a single release removes the controller. Without that restart it would become
    // 3, and the release would leave the controller behind.
    holdWalletController(new TransferCriteriaController(), bank, registry);
    releaseWalletController(TransferCriteriaController, bank, registry);
    expect(registry.isRegistered(TransferCriteriaController, bank)).toBe(false);
  });
});
