import { PaymentAccount, type PaymentAccountFields } from '../src/models/api/wallet/payment_account.ts';

/** A saved bank account of the player, not the default one unless told. */
export function paymentAccountFields(fields: Partial<PaymentAccountFields> = {}): PaymentAccountFields {
  return {
    paymentName: 'BCA',
    accountHolder: 'Budi Santoso',
    accountNumber: '1234567890',
    isDefault: false,
    recId: 'rec-bca',
    paymentType: 0,
    ...fields,
  };
}

export function paymentAccount(fields: Partial<PaymentAccountFields> = {}): PaymentAccount {
  return new PaymentAccount(paymentAccountFields(fields));
}
