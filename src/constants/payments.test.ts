import { describe, expect, it } from 'vitest';
import { generateDepositControllerTag, generateWithdrawalControllerTag, PaymentType } from './payments.ts';

describe('controller tags', () => {
  it('name the controller of a payment type', () => {
    expect(generateDepositControllerTag(PaymentType.crypto)).toBe('/deposit/3');
    expect(generateWithdrawalControllerTag(PaymentType.eMoney)).toBe('/withdrawal/1');
  });
});
