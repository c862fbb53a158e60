/*
 * Checks the wallet calls from both sides against a fake platform. A table runs the operations one
 * by one and compares the exact request text they send; a second group feeds in prepared answers
 * and looks at the mapped result, covering null and empty data, data beside an error code, a
 * failed request and a broken model. The answer is set before the operation runs, since the call
 * consumes it, and the fake created before each test records what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, appHeaders, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { AccountCreationCriteriaRequest } from '../models/api/wallet/account_creation_criteria_request.ts';
import { BankAccountCreationRequest } from '../models/api/wallet/bank_account_creation_request.ts';
import { BankDepositRequest } from '../models/api/wallet/bank_deposit_request.ts';
import { BankWithdrawalRequest } from '../models/api/wallet/bank_withdrawal_request.ts';
import { CompanyTransferAccount } from '../models/api/wallet/company_transfer_account.ts';
import { CryptoDepositRequest } from '../models/api/wallet/crypto_deposit_request.ts';
import { DefaultPaymentAccountRequest } from '../models/api/wallet/default_payment_account_request.ts';
import { EMoneyAccountCreationRequest } from '../models/api/wallet/emoney_account_creation_request.ts';
import { EMoneyDepositRequest } from '../models/api/wallet/emoney_deposit_request.ts';
import { EMoneyWithdrawalRequest } from '../models/api/wallet/emoney_withdrawal_request.ts';
import { PendingTransactionDetailsRequest } from '../models/api/wallet/pending_transaction_details_request.ts';
import { PlayerPaymentAccountsRequest } from '../models/api/wallet/player_payment_accounts_request.ts';
import { PulsaDepositMethod, PulsaDepositRequest } from '../models/api/wallet/pulsa_deposit_request.ts';
import { QrDepositRequest } from '../models/api/wallet/qr_deposit_request.ts';
import { TransferCriteriaRequest } from '../models/api/wallet/transfer_criteria_request.ts';
import { ValidateBankWithdrawalRequest } from '../models/api/wallet/validate_bank_withdrawal_request.ts';
import { ValidateEMoneyWithdrawalRequest } from '../models/api/wallet/validate_emoney_withdrawal_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  addBankAccount,
  addEMoneyAccount,
  depositBank,
  depositCrypto,
  depositEMoney,
  depositPulsa,
  depositQr,
  enableDefaultPaymentAccount,
  getAccountCreationCriteria,
  getPendingTransactionDetails,
  getPlayerPaymentAccounts,
  getTransferCriteria,
  validateBankWithdrawal,
  validateEMoneyWithdrawal,
  withdrawBank,
  withdrawEMoney,
} from './wallet_api.ts';

/**
 * Assigned anew before each test. The table reads the first recorded call, so calls of an earlier
 * test must not remain in it.
 */
let fake: FakePlatform;

// The setup is asynchronous and has to be awaited, or a test could set its answer before the fake
// platform is in place.
beforeEach(async () => {
  fake = await setUpApiTest();
});

/**
 * Used both in the e-money deposit request and in its expected body, which pins that the data URI
 * goes out whole and with its slashes unescaped.
 */
const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Only the fast-deposit number varies between the rows that use this account. With 0.123 and a
 * typed amount of 150 the body carries 150.123; with undefined it carries 150.0. Of the other
 * fields, only the id reaches the body, as companyAccountId.
 */
const qrAccount = (fastDepositNumber: number | undefined) =>
  new CompanyTransferAccount({
    name: 'QRIS',
    accountHolder: 'Sentosa Digital',
    accountNumber: 'ID1024305567891',
    id: '9d6f2b84-1e53-4a7c-8f09-6c4b3a2d5401',
    qrCode: '',
    supportedAccounts: [],
    autoApprove: true,
    conversionRate: 0,
    isOnline: true,
    highPriority: true,
    depositAmountRange: 'IDR 10.000 - 10.000.000',
    isUnderMaintenance: false,
    fastDepositNumber,
  });

describe('the wallet operations', () => {
  // A row holds the test name, the call, the endpoint's last part and the exact body. The call is
  // wrapped in a function so that nothing is sent while the table is built, before the setup has
  // run. The rows also pin how requests are written: account numbers lose their dashes, so
  // "0418-7723-65" goes out as "0418772365", and a whole amount keeps a decimal, so 150 goes out
  // as 150.0. Optional values that were not given appear as null instead of being dropped.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getTransferCriteria',
      () => getTransferCriteria(new TransferCriteriaRequest(4)),
      'TransferCriteria',
      '{"paymentType":4}',
    ],
    [
      'getPlayerPaymentAccounts',
      () => getPlayerPaymentAccounts(new PlayerPaymentAccountsRequest(1)),
      'PlayerPaymentAccounts',
      '{"paymentType":1}',
    ],
    [
      'getAccountCreationCriteria',
      () => getAccountCreationCriteria(new AccountCreationCriteriaRequest(0)),
      'AccountCreationCriteria',
      '{"paymentType":0}',
    ],
    [
      'addBankAccount',
      () =>
        addBankAccount(
          new BankAccountCreationRequest({
            bankRecId: 'bank-bni',
            accountName: 'Budi Santoso',
            accountNumber: '0418-7723-65',
            otp: '482913',
          }),
        ),
      'BankAccountCreation',
      '{"bankRecId":"bank-bni","accountName":"Budi Santoso","accountNumber":"0418772365","otp":"482913"}',
    ],
    [
      // no verification channel: the code goes out null, and a missing number as the empty text
      'addEMoneyAccount',
      () => addEMoneyAccount(new EMoneyAccountCreationRequest({ eMoneyRecId: 'emoney-ovo' })),
      'EMoneyAccountCreation',
      '{"eMoneyRecId":"emoney-ovo","accountName":null,"accountNumber":"","otp":null}',
    ],
    [
      'enableDefaultPaymentAccount',
      () =>
        enableDefaultPaymentAccount(new DefaultPaymentAccountRequest('a0c4e9d2-3f61-47b8-8e25-6d9b1f0c7a12')),
      'EnableDefaultPaymentAccount',
      '{"recId":"a0c4e9d2-3f61-47b8-8e25-6d9b1f0c7a12"}',
    ],
    [
      'depositBank',
      () =>
        depositBank(
          new BankDepositRequest({
            amount: 150,
            bank: 'BCA',
            accountNumber: '123-456-7890',
            companyBankId: '3f2a9c71-5d84-4e0b-a6c2-91b7e4d0f001',
          }),
        ),
      'BankDeposit',
      '{"amount":150.0,"bank":"BCA","accountNumber":"1234567890","companyBankId":"3f2a9c71-5d84-4e0b-a6c2-91b7e4d0f001",' +
        '"referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}',
    ],
    [
      'depositEMoney',
      () =>
        depositEMoney(
          new EMoneyDepositRequest({
            amount: 75000.5,
            eMoney: 'DANA',
            accountNumber: '0812-3456-7890',
            companyEMoneyId: '7b91d0e4-2c36-4f58-8a17-c3e5f6a2b101',
            referenceNumber: 'REF88231',
            transactionReceiptDataUri: RECEIPT,
            bonusRecId: 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01',
          }),
        ),
      'EMoneyDeposit',
      '{"amount":75000.5,"eMoney":"DANA","accountNumber":"081234567890",' +
        '"companyEMoneyId":"7b91d0e4-2c36-4f58-8a17-c3e5f6a2b101","referenceNumber":"REF88231",' +
        `"transactionReceiptDataUri":"${RECEIPT}","bonusRecId":"b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01"}`,
    ],
    [
      'depositPulsa',
      () =>
        depositPulsa(
          new PulsaDepositRequest({
            amount: 100000,
            companyPulsaId: 'c04e8f15-9a27-4d63-b1f8-5e2a7d9c3201',
            depositMethod: PulsaDepositMethod.voucherSerialNumber,
            serialNumber: '5230918847261103',
          }),
        ),
      'PulsaDeposit',
      '{"amount":100000.0,"companyPulsaId":"c04e8f15-9a27-4d63-b1f8-5e2a7d9c3201","depositMethod":2,' +
        '"serialNumber":"5230918847261103","telephoneNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}',
    ],
    [
      // a crypto deposit has no bonus key
      'depositCrypto',
      () =>
        depositCrypto(
          new CryptoDepositRequest({
            amount: 25,
            crypto: 'USDT-TRC20',
            cryptoAddress: 'TXb7V2kqKa9mR4sPzD1yN8eHcW5uJ3fL6Q',
            companyCryptoId: 'e5a1c9b3-6f20-4d7e-9c84-0b3d2f1e4301',
          }),
        ),
      'CryptoDeposit',
      '{"amount":25.0,"crypto":"USDT-TRC20","cryptoAddress":"TXb7V2kqKa9mR4sPzD1yN8eHcW5uJ3fL6Q",' +
        '"companyCryptoId":"e5a1c9b3-6f20-4d7e-9c84-0b3d2f1e4301","cryptoReference":null,"transactionReceiptDataUri":null}',
    ],
    [
      // the fast-deposit number is added to the typed amount; the form sets no reference and no receipt
      'depositQr',
      () =>
        depositQr(QrDepositRequest.forAccount(qrAccount(0.123), 150, 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01')),
      'QrDeposit',
      '{"amount":150.123,"companyAccountId":"9d6f2b84-1e53-4a7c-8f09-6c4b3a2d5401","referenceNumber":null,' +
        '"transactionReceiptDataUri":null,"bonusRecId":"b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01"}',
    ],
    [
      'depositQr through an account without a fast-deposit number',
      () => depositQr(QrDepositRequest.forAccount(qrAccount(undefined), 150)),
      'QrDeposit',
      '{"amount":150.0,"companyAccountId":"9d6f2b84-1e53-4a7c-8f09-6c4b3a2d5401","referenceNumber":null,' +
        '"transactionReceiptDataUri":null,"bonusRecId":null}',
    ],
    [
      'validateBankWithdrawal',
      () =>
        validateBankWithdrawal(
          new ValidateBankWithdrawalRequest({
            amount: 1500,
            bank: 'Mandiri',
            accountNumber: '137-0012-345678',
          }),
        ),
      'BankWithdrawalValidation',
      '{"amount":1500.0,"bank":"Mandiri","accountNumber":"1370012345678"}',
    ],
    [
      'validateEMoneyWithdrawal',
      () => validateEMoneyWithdrawal(new ValidateEMoneyWithdrawalRequest({})),
      'EMoneyWithdrawalValidation',
      '{"amount":null,"eMoney":null,"accountNumber":""}',
    ],
    [
      'withdrawBank',
      () =>
        withdrawBank(
          new BankWithdrawalRequest({
            amount: 250000,
            bank: 'BCA',
            accountNumber: '1234567890',
            otp: '731904',
          }),
        ),
      'BankWithdrawal',
      '{"amount":250000.0,"bank":"BCA","accountNumber":"1234567890","otp":"731904"}',
    ],
    [
      'withdrawEMoney',
      () =>
        withdrawEMoney(
          new EMoneyWithdrawalRequest({ amount: 99999.99, eMoney: 'DANA', accountNumber: '081234567890' }),
        ),
      'EMoneyWithdrawal',
      '{"amount":99999.99,"eMoney":"DANA","accountNumber":"081234567890","otp":null}',
    ],
    [
      'getPendingTransactionDetails',
      () => getPendingTransactionDetails(new PendingTransactionDetailsRequest('DP2405021918004')),
      'PendingTransactionDetails',
      '{"ticketNumber":"DP2405021918004"}',
    ],
  ])('%s posts its body with the session token', async (_name, operation, action, body) => {
    // Success without any data is enough for every row, including the operations that map data,
    // because only the outgoing call is examined here.
    answerWith(envelope(0));
    await operation();
    // If nothing was sent, call is undefined; the optional chaining below then lets the URL
    // expectation fail with a readable difference instead of a TypeError.
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(`Wallet/${action}`));
    // As entry lists the headers are compared in order, and the same set is expected for every
    // wallet operation.
    expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders());
    // The body is compared as text, not as parsed JSON. Parsing would hide a changed key order and
    // the difference between 150.0 and 150, so a new field in a request model must be added to the
    // expected text at its exact position.
    expect(call?.body).toBe(body);
  });
});

describe('the wallet answers', () => {
  // The two fields treat "nothing" differently: a null transaction becomes undefined, while an
  // empty link stays the empty text. Code that opens the link therefore has to test for both
  // undefined and "".
  it('maps a deposit with an empty link and no transaction to just that', async () => {
    answerWith(envelope(0, '{"pendingTransaction":null,"paymentLink":""}'));
    const response = await depositBank(
      new BankDepositRequest({ amount: 150000, bank: 'BCA', companyBankId: '3f2a9c71' }),
    );
    expect(response).toMatchObject({ errorCode: 0, isSuccess: true });
    // toEqual treats an undefined property like a missing one, so this would pass without the
    // pendingTransaction key, but not if it were null.
    expect(response?.data).toEqual({ pendingTransaction: undefined, paymentLink: '' });
  });

  // The first column is raw JSON placed in the envelope as its data. Null gives undefined and an
  // empty array gives an empty array, so callers can tell a list that was not delivered from a
  // player who has no accounts.
  it.each([
    ['null', undefined],
    ['[]', []],
  ])('gives the payment accounts of "data": %s as %j', async (dataText, expected) => {
    answerWith(envelope(0, dataText));
    expect((await getPlayerPaymentAccounts(new PlayerPaymentAccountsRequest(0)))?.data).toEqual(expected);
  });

  it('maps the data that comes beside a refusal, and gives none without an answer', async () => {
    // The error code does not stop the mapping: the caller receives code 301, its message and the
    // account list together. It must therefore look at the code and not take the presence of data
    // as success.
    answerWith(
      envelope(
        301,
        '[{"name":"BCA","accountHolder":"Budi Santoso","accountNumber":"1234567890","isOnline":false}]',
        'Rekening pengirim tidak ditemukan.',
      ),
    );
    const response = await getPlayerPaymentAccounts(new PlayerPaymentAccountsRequest(0));
    expect(response).toMatchObject({ errorCode: 301, message: 'Rekening pengirim tidak ditemukan.' });
    // The answered entry has no allowToWithdraw key, and the model reports that as undefined, not
    // as false; isOnline, which was sent as false, stays false.
    expect(response?.data).toMatchObject([{ name: 'BCA', isOnline: false, allowToWithdraw: undefined }]);
    // Set only now, after the first call has used its own answer. A failed HTTP request yields no
    // response object at all, unlike the refusal above, which yields one with a code and a
    // message.
    answerWith('', 500);
    expect(await getTransferCriteria(new TransferCriteriaRequest(0))).toBeUndefined();
  });

  it('fails on a pending transaction that breaks its model', async () => {
    // The transaction has a status and a ticket number but no date. Although the code is 0, the
    // promise rejects instead of giving a partly filled transaction, and the pattern ties the
    // failure to the date, so an unrelated error would not satisfy the test.
    answerWith(envelope(0, '{"status":"Pending","ticketNumber":"DP2405021918004"}'));
    await expect(
      getPendingTransactionDetails(new PendingTransactionDetailsRequest('DP2405021918004')),
    ).rejects.toThrow(/date/);
  });
});
