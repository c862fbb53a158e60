/*
 * Checks what the promotion operations send and how their answers are read. Every test runs on a
 * fresh fake platform with a fixed API time zone, so dates in bodies come out the same on any
 * machine. The table compares path, headers and body text, and the later tests cover data beside
 * an error code, absent data, no answer, a broken list entry and an action answered without a
 * message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, appHeaders, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { ActivationRequest } from '../models/api/promotions/activation_request.ts';
import { AutoRenewalRequest } from '../models/api/promotions/auto_renewal_request.ts';
import { BonusSliderRequest } from '../models/api/promotions/bonus_slider_request.ts';
import { CancellationRequest } from '../models/api/promotions/cancellation_request.ts';
import { ClaimRequest } from '../models/api/promotions/claim_request.ts';
import { ExpirationRequest } from '../models/api/promotions/expiration_request.ts';
import { IsAllowActivateBonusRequest } from '../models/api/promotions/is_allow_activate_bonus_request.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../models/api/promotions/promotion_name.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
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
} from './promotions_api.ts';

let fake: FakePlatform;

beforeEach(async () => {
  // The expected claim date depends on this offset of 7 hours: 03:00 UTC is written as 10:00.
  fake = await setUpApiTest({ config: { API_TIMEZONE: '7' } });
});

/**
 * Cancellation and expiration take the same three values, so both rows build on this object and
 * share one expected body.
 */
const ended = {
  promotionName: PromotionName.cashback,
  promotionRecId: '7c1e-05',
  combinePromoId: NOT_JOINED_REC_ID,
};
/**
 * The promotion name travels as its number; cashback is 2 here. The id for "not joined" is sent
 * explicitly, not left out.
 */
const endedBody = `{"promotionName":2,"promotionRecId":"7c1e-05","combinePromoId":"${NOT_JOINED_REC_ID}"}`;

describe('the promotion operations', () => {
  // The first column serves as title and as the end of the path. Amounts keep a decimal part, so
  // 150 is sent as 150.0 and 100 as 100.0, which plain JSON.stringify would not produce. The claim
  // date 2024-03-01T03:00:00Z becomes 2024-03-01T10:00:00, with no zone in the text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['Bonuses', getAvailableBonuses, 'null'],
    ['Cashbacks', getAvailableCashbacks, 'null'],
    ['Commissions', getAvailableCommissions, 'null'],
    ['CombinePromos', getAvailableCombinePromos, 'null'],
    [
      'BonusSlider',
      () => getBonusSlider(new BonusSliderRequest({ bonusRecId: 'd2c4-01' })),
      '{"bonusRecId":"d2c4-01"}',
    ],
    [
      'IsAllowActivateBonus',
      () =>
        isAllowActivateBonus(new IsAllowActivateBonusRequest({ bonusRecId: 'b7e3-a01', depositAmount: 150 })),
      '{"bonusRecId":"b7e3-a01","depositAmount":150.0}',
    ],
    [
      'Activation',
      () =>
        activatePromotion(
          new ActivationRequest({
            promotionName: PromotionName.bonus,
            promotionRecId: 'd2c4-01',
            joinAmount: 100,
          }),
        ),
      '{"promotionName":1,"promotionRecId":"d2c4-01","joinAmount":100.0}',
    ],
    [
      'Claim',
      () =>
        claimPromotion(
          new ClaimRequest({
            promotionName: PromotionName.commission,
            promotionRecId: '7c1e-06',
            autoJoin: false,
            autoJoinStartingDate: new Date('2024-03-01T03:00:00Z'),
          }),
        ),
      '{"promotionName":3,"promotionRecId":"7c1e-06","autoJoin":false,"autoJoinStartingDate":"2024-03-01T10:00:00"}',
    ],
    ['Cancellation', () => cancelPromotion(new CancellationRequest(ended)), endedBody],
    ['Expiration', () => expirePromotion(new ExpirationRequest(ended)), endedBody],
    [
      'AutoRenewal',
      () => autoRenewPromotion(new AutoRenewalRequest({ promotionName: 2, promotionRecId: '7c1e-05' })),
      '{"promotionName":2,"promotionRecId":"7c1e-05"}',
    ],
  ])('Promotions/%s posts its body with the session token', async (action, operation, body) => {
    answerWith(envelope(0));
    await operation();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(`Promotions/${action}`));
    // Compares header names, values and their order together.
    expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders());
    expect(call?.body).toBe(body);
  });

  it('maps the data whatever the error code', async () => {
    // Code 705 marks a refusal, yet the data is still mapped. Callers must therefore look at
    // errorCode and not take the presence of data as success.
    answerWith(
      envelope(705, '{"minBalance":50,"maxBalance":500,"promotionPercentage":100.0}', 'Tidak tersedia.'),
    );
    const response = await getBonusSlider(new BonusSliderRequest({ bonusRecId: 'd2c4-01' }));
    expect(response).toMatchObject({
      errorCode: 705,
      message: 'Tidak tersedia.',
      data: { minBalance: 50, maxBalance: 500, promotionPercentage: 100 },
    });
  });

  it('reads a list answer without data as none, and no answer as none', async () => {
    // Here the envelope exists but its data is undefined. It is not turned into an empty list, so
    // callers cannot loop over it unchecked.
    answerWith(envelope(0));
    expect((await getAvailableCommissions())?.data).toBeUndefined();
    // With a 503 there is no envelope at all, so the result itself is undefined.
    answerWith('', 503);
    expect(await getAvailableCashbacks()).toBeUndefined();
  });

  it('fails on a list whose entries break their model', async () => {
    // The single entry has a title but no combinePromoId. One broken entry rejects the whole
    // answer; it is not skipped to return the rest.
    answerWith(
      envelope(
        0,
        '{"combinePromos":[{"combinePromoTitle":"Combo"}],"timestamp":"2026-03-01T09:15:00","expiryInSeconds":300}',
      ),
    );
    await expect(getAvailableCombinePromos()).rejects.toThrow(/combinePromoId/);
  });

  it('gives an action answered with code 0 and no message as a success without message', async () => {
    // Written out as raw JSON so that the message key is truly absent, not just empty.
    answerWith('{"errorCode":0,"isSuccess":true,"data":null}');
    // autoJoinStartingDate is left out, which the request type allows.
    const response = await claimPromotion(
      new ClaimRequest({ promotionName: 1, promotionRecId: '7c1e-03', autoJoin: false }),
    );
    // toEqual treats an undefined message like a missing one. The null data of the answer must not
    // show up as data: null, or this would fail.
    expect(response).toEqual({ errorCode: 0, message: undefined, isSuccess: true });
  });
});
