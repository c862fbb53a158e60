/*
 * Account-criteria answers as the backend writes them, for tests that drive the payment-account component
 * through the fake backend. Every builder takes the case's own values on top of sensible defaults.
 */

type Json = Record<string, unknown>;

export function paymentAccountJson(fields: Json = {}): Json {
  return {
    paymentName: 'ALFA',
    accountHolder: 'JOHN DOE',
    accountNumber: '12345678',
    isDefault: false,
    recId: 'pa-1',
    paymentType: 0,
    ...fields,
  };
}

/** A channel for one-time codes; e-mail, ready, unless told otherwise. */
export function otpChannelJson(fields: Json = {}): Json {
  return { actionType: 3, channelType: 2, value: 'jo***@mail.test', readyForOtp: true, ...fields };
}

/** Two banks to choose from, one saved account, the holder's name and one ready channel. */
export function accountCreationCriteriaJson(fields: Json = {}): Json {
  return {
    payments: [
      { name: 'ALFA', value: 'b-alfa' },
      { name: 'BETA', value: 'b-beta' },
    ],
    paymentAccounts: [paymentAccountJson({ isDefault: true })],
    accountName: 'JOHN DOE',
    otpVerificationChannels: [otpChannelJson()],
    readyForOtp: true,
    stillCanAddingNewAccount: true,
    ...fields,
  };
}
