// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  activatePromotion,
  autoRenewPromotion,
  cancelPromotion,
  claimPromotion,
  expirePromotion,
  getAvailableBonuses,
  getAvailableCashbacks,
  getAvailableCombinePromos,
  getAvailableCommissions,
  getBonusSlider,
  isAllowActivateBonus,
} from '../../src/api/promotions_api.ts';
import { ActivationRequest } from '../../src/models/api/promotions/activation_request.ts';
import { AutoRenewalRequest } from '../../src/models/api/promotions/auto_renewal_request.ts';
import { BonusSliderRequest } from '../../src/models/api/promotions/bonus_slider_request.ts';
import { CancellationRequest } from '../../src/models/api/promotions/cancellation_request.ts';
import { ClaimRequest } from '../../src/models/api/promotions/claim_request.ts';
import { ExpirationRequest } from '../../src/models/api/promotions/expiration_request.ts';
import { IsAllowActivateBonusRequest } from '../../src/models/api/promotions/is_allow_activate_bonus_request.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../../src/models/api/promotions/promotion_name.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * Both ids must exist in the backend's default scenario. This one is matched against bonusRecId in
 * the lists and sent as promotionRecId when joining.
 */
const WELCOME_BONUS = 'd2c4a7e1-5b3f-4e8a-9c10-7a1b2c3d4e01';
/**
 * Matched against combinePromoId in the claim lists and sent as promotionRecId on activation.
 */
const OPEN_COMBO = 'a9b3dae4-8f6c-4b1d-8a43-5d6e7f8a9b01';

const sim = simulatedBackendForFile();

// the promotion bodies against the backend's tables, and the claim lists read by the app's models
describe('the promotion operations against the simulated backend', () => {
  // The reset makes the welcome bonus unjoined again for each test, so the tests do not depend on
  // their order.
  freshScenarioEachTest(sim, { player: 'budi88' });

  it('reads the four claim lists', async () => {
    const bonuses = (await getAvailableBonuses())?.data?.bonuses;
    // An entry has two ids: bonusRecId names the promotion, while recId stands for the player's
    // participation and holds NOT_JOINED_REC_ID until there is one.
    expect(bonuses?.find((bonus) => bonus.bonusRecId === WELCOME_BONUS)?.recId).toBe(NOT_JOINED_REC_ID);
    expect((await getAvailableCashbacks())?.data?.cashbacks.length).toBeGreaterThan(0);
    expect((await getAvailableCommissions())?.data?.commissions.length).toBeGreaterThan(0);
    const combos = (await getAvailableCombinePromos())?.data?.combinePromos;
    expect(combos?.map((combo) => combo.combinePromoId)).toContain(OPEN_COMBO);
    expect(sim().problems()).toEqual([]);
  });

  it('checks a bonus against a deposit, joins it inside its slider range and cancels it', async () => {
    // These limits explain the amounts tried below: 49 lies just under the minimum of 50, 600 lies
    // over the maximum of 500, and 100 fits.
    expect((await getBonusSlider(new BonusSliderRequest({ bonusRecId: WELCOME_BONUS })))?.data).toMatchObject(
      {
        minBalance: 50,
        maxBalance: 500,
        promotionPercentage: 100,
      },
    );
    // Returns the pending answer without awaiting it, so each caller awaits it and picks the error
    // code.
    const allowed = (depositAmount: number) =>
      isAllowActivateBonus(new IsAllowActivateBonusRequest({ bonusRecId: WELCOME_BONUS, depositAmount }));
    expect((await allowed(49))?.errorCode).toBe(701);
    expect((await allowed(100))?.errorCode).toBe(0);

    const join = (joinAmount: number) =>
      activatePromotion(
        new ActivationRequest({
          promotionName: PromotionName.bonus,
          promotionRecId: WELCOME_BONUS,
          joinAmount,
        }),
      );
    // The refused amount is tried before the accepted one, which also shows that a refusal leaves
    // the bonus open for joining.
    expect((await join(600))?.errorCode).toBe(701);
    expect(await join(100)).toMatchObject({
      errorCode: 0,
      message: 'Anda berhasil bergabung dengan promosi Welcome Bonus 100%.',
    });
    // The list is read again because joining gives the entry a recId of its own, which the
    // cancellation needs.
    const joined = (await getAvailableBonuses())?.data?.bonuses.find(
      (bonus) => bonus.bonusRecId === WELCOME_BONUS,
    );
    // Equals the joined 100 plus the 100 percent bonus on it: 100 + 100 = 200.
    expect(joined?.balanceLock).toBe(200);
    // The promotionRecId is now the participation's recId, not WELCOME_BONUS as it was when
    // joining. The bonus was joined on its own, so the combined promotion's id stays at the
    // not-joined value.
    const cancellation = new CancellationRequest({
      promotionName: PromotionName.bonus,
      promotionRecId: joined!.recId,
      combinePromoId: NOT_JOINED_REC_ID,
    });
    expect((await cancelPromotion(cancellation))?.errorCode).toBe(0);
    expect(sim().problems()).toEqual([]);
  });

  it('claims, closes expired ones, joins a combined promotion and switches auto-renewal', async () => {
    const bonuses = (await getAvailableBonuses())?.data?.bonuses ?? [];
    // A bonus can be claimed here only if it is valid for claiming, has not expired and has been
    // joined, since the request needs the recId of a participation.
    const claimable = bonuses.find(
      (bonus) => bonus.claimValid && !bonus.expired && bonus.recId !== NOT_JOINED_REC_ID,
    );
    const claim = new ClaimRequest({
      promotionName: PromotionName.bonus,
      promotionRecId: claimable!.recId,
      autoJoin: false,
    });
    const claimed = await claimPromotion(claim);
    expect(claimed?.errorCode).toBe(0);
    // Only the start of the message is fixed, so the text after it may vary.
    expect(claimed?.message).toMatch(/^Klaim berhasil/);

    // Taken from the list read before the claim. That is fine because the claimed entry was
    // required not to be expired, so this is a different one.
    const expired = bonuses.find((bonus) => bonus.expired && bonus.recId !== NOT_JOINED_REC_ID);
    const expiration = new ExpirationRequest({
      promotionName: PromotionName.bonus,
      promotionRecId: expired!.recId,
      combinePromoId: NOT_JOINED_REC_ID,
    });
    expect((await expirePromotion(expiration))?.errorCode).toBe(0);

    // A combined promotion is joined by its own id, with a join amount of 0, where the single
    // bonus needed an amount within its slider range.
    const combo = new ActivationRequest({
      promotionName: PromotionName.combinePromo,
      promotionRecId: OPEN_COMBO,
      joinAmount: 0,
    });
    expect((await activatePromotion(combo))?.errorCode).toBe(0);

    // Auto-renewal is switched on a participation, so a cashback that the player has already
    // joined is looked for.
    const cashback = (await getAvailableCashbacks())?.data?.cashbacks.find(
      (entry) => entry.recId !== NOT_JOINED_REC_ID,
    );
    const renewal = new AutoRenewalRequest({
      promotionName: PromotionName.cashback,
      promotionRecId: cashback!.recId,
    });
    const renewed = await autoRenewPromotion(renewal);
    expect(renewed?.errorCode).toBe(0);
    expect(renewed?.message).toMatch(/^Perpanjangan otomatis/);
    expect(sim().problems()).toEqual([]);
  });
});
