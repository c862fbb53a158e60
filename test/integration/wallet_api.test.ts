// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
} from '../../src/api/wallet_api.ts';
import { AccountCreationCriteriaRequest } from '../../src/models/api/wallet/account_creation_criteria_request.ts';
import { BankAccountCreationRequest } from '../../src/models/api/wallet/bank_account_creation_request.ts';
import { BankDepositRequest } from '../../src/models/api/wallet/bank_deposit_request.ts';
import { BankWithdrawalRequest } from '../../src/models/api/wallet/bank_withdrawal_request.ts';
import { CryptoDepositRequest } from '../../src/models/api/wallet/crypto_deposit_request.ts';
import { DefaultPaymentAccountRequest } from '../../src/models/api/wallet/default_payment_account_request.ts';
import { EMoneyAccountCreationRequest } from '../../src/models/api/wallet/emoney_account_creation_request.ts';
import { EMoneyDepositRequest } from '../../src/models/api/wallet/emoney_deposit_request.ts';
import { EMoneyWithdrawalRequest } from '../../src/models/api/wallet/emoney_withdrawal_request.ts';
import { PendingTransactionDetailsRequest } from '../../src/models/api/wallet/pending_transaction_details_request.ts';
import { PlayerPaymentAccountsRequest } from '../../src/models/api/wallet/player_payment_accounts_request.ts';
import {
  PulsaDepositMethod,
  PulsaDepositRequest,
} from '../../src/models/api/wallet/pulsa_deposit_request.ts';
import { QrDepositRequest } from '../../src/models/api/wallet/qr_deposit_request.ts';
import { TransferCriteriaRequest } from '../../src/models/api/wallet/transfer_criteria_request.ts';
import { ValidateBankWithdrawalRequest } from '../../src/models/api/wallet/validate_bank_withdrawal_request.ts';
import { ValidateEMoneyWithdrawalRequest } from '../../src/models/api/wallet/validate_emoney_withdrawal_request.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * The payment types as the criteria and account requests take them. The numbers go to the backend,
 * so they must not be reordered.
 */
const BANK = 0;
const E_MONEY = 1;
const PULSA = 2;
const CRYPTO = 3;
const QR = 4;
const OTP = '246810';
const HOLDER = 'Budi Santoso';
/** The player's saved BCA account and DANA number. */
const BCA = { bank: 'BCA', accountNumber: '1234567890' };
/**
 * The field names equal those of the deposit and withdrawal requests, which lets both objects be
 * spread straight into them.
 */
const DANA = { eMoney: 'DANA', accountNumber: '081234567890' };

/**
 * A getter that throws until the start hook has run, hence the sim() calls inside the tests rather
 * than a stored backend.
 */
const sim = simulatedBackendForFile();

// A player may keep three transactions open and starts with one deposit open, so each case opens two.
describe('the wallet operations against the simulated backend', () => {
  // The limit on open transactions makes this reset essential: deposits left by one test would use
  // up the next one's room.
  freshScenarioEachTest(sim, { player: 'budi88' });

  /** The company account of a payment type by its name. */
  async function companyAccount(paymentType: number, name: string): Promise<string> {
    // Ids are looked up at run time, so the tests can refer to an account by its visible name.
    // This is an extra request, but it opens no transaction and does not count towards the limit.
    const criteria = await getTransferCriteria(new TransferCriteriaRequest(paymentType));
    const account = criteria?.data?.companyAccounts.find((candidate) => candidate.name === name);
    // Fails with the account's name here, where a deposit sent with an undefined id would only
    // give an unclear refusal later.
    if (!account) throw new Error(`No company account ${name}.`);
    return account.id;
  }

  it('reads the transfer criteria, adds a bank account and an e-money number and moves the default', async () => {
    const criteria = (await getTransferCriteria(new TransferCriteriaRequest(BANK)))?.data;
    expect(criteria?.playerAccounts.map((account) => account.name)).toEqual(['BCA', 'Mandiri']);
    expect(criteria?.companyAccounts.map((account) => account.name)).toEqual([
      'BCA',
      'BNI',
      'BRI',
      'Mandiri',
    ]);
    // The deposit that the scenario starts with; the limit test below counts on it being there.
    expect(criteria?.pendingTransactionSummary?.totalDeposits).toBe(1);
    expect(criteria?.depositBonuses.length).toBeGreaterThan(0);
    const eMoneys = await getPlayerPaymentAccounts(new PlayerPaymentAccountsRequest(E_MONEY));
    expect(eMoneys?.data?.map((account) => account.name)).toEqual(['DANA']);

    // This answer serves twice: payments offers the banks that can be added, and paymentAccounts
    // lists the accounts the player already has.
    const creation = (await getAccountCreationCriteria(new AccountCreationCriteriaRequest(BANK)))?.data;
    expect(creation?.accountName).toBe(HOLDER);
    // The request wants the option's value as bankRecId, not the bank's name.
    const bni = creation?.payments.find((payment) => payment.name === 'BNI')?.value;
    const bank = new BankAccountCreationRequest({
      bankRecId: bni,
      accountName: HOLDER,
      accountNumber: '0987654321',
      otp: OTP,
    });
    expect((await addBankAccount(bank))?.errorCode).toBe(0);
    const ovo = new EMoneyAccountCreationRequest({
      eMoneyRecId: 'emoney-ovo',
      accountName: HOLDER,
      accountNumber: '081298765432',
      otp: OTP,
    });
    expect((await addEMoneyAccount(ovo))?.errorCode).toBe(0);

    // Comes from the answer read before BNI was added, which is enough because Mandiri was already
    // among the saved accounts.
    const mandiri = creation?.paymentAccounts.find((account) => account.paymentName === 'Mandiri');
    expect(
      (await enableDefaultPaymentAccount(new DefaultPaymentAccountRequest(mandiri!.recId)))?.errorCode,
    ).toBe(0);
    // Read anew to see both changes. Making Mandiri the default has to take the mark away from
    // BCA, and the added BNI comes last without becoming the default.
    const after = (await getAccountCreationCriteria(new AccountCreationCriteriaRequest(BANK)))?.data;
    expect(after?.paymentAccounts.map((account) => [account.paymentName, account.isDefault])).toEqual([
      ['BCA', false],
      ['Mandiri', true],
      ['BNI', false],
    ]);
    expect(sim().problems()).toEqual([]);
  });

  it('deposits from the saved bank account with a bonus and from the e-money number, up to the limit', async () => {
    const bank = await depositBank(
      new BankDepositRequest({
        // typed thousands: the account converts at 1000
        amount: 150,
        ...BCA,
        companyBankId: await companyAccount(BANK, 'BCA'),
        referenceNumber: 'TRF-20240502-01',
        bonusRecId: 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01',
      }),
    );
    const ticket = bank?.data?.pendingTransaction;
    // The request speaks in thousands and the ticket in rupiah: 150 × 1000 = 150000.
    expect(ticket).toMatchObject({ amount: 150000, transferType: 3, destinationAccountBankName: 'BCA' });
    // Present because the request named a bonus.
    expect(ticket?.participatedBonus).toBeDefined();
    // Brings the open transactions to the limit: the scenario's deposit, the bank deposit and this
    // one make three.
    const eMoney = await depositEMoney(
      new EMoneyDepositRequest({
        amount: 100,
        ...DANA,
        companyEMoneyId: await companyAccount(E_MONEY, 'DANA'),
      }),
    );
    expect(eMoney?.errorCode).toBe(0);

    // The ticket number from the deposit's answer is the key for looking the transaction up again.
    const details = await getPendingTransactionDetails(
      new PendingTransactionDetailsRequest(ticket!.ticketNumber),
    );
    expect(details?.data?.ticketNumber).toBe(ticket?.ticketNumber);
    // The account id is awaited before the deposit is sent. With three transactions open already,
    // this fourth is refused with code 350.
    const fourth = await depositQr(
      new QrDepositRequest({ amount: 50000, companyAccountId: await companyAccount(QR, 'QRIS') }),
    );
    expect(fourth?.errorCode).toBe(350);
    expect(sim().problems()).toEqual([]);
  });

  it('deposits phone credit and crypto, in rupiah at their conversion rates', async () => {
    const pulsa = await depositPulsa(
      new PulsaDepositRequest({
        amount: 100000,
        companyPulsaId: await companyAccount(PULSA, 'Telkomsel'),
        depositMethod: PulsaDepositMethod.telephoneNumber,
        telephoneNumber: '081234567890',
      }),
    );
    // Phone credit is worth less than its face value: 100000 is credited as 85000, a rate of 0.85.
    expect(pulsa?.data?.pendingTransaction?.amount).toBe(85000);
    const crypto = await depositCrypto(
      new CryptoDepositRequest({
        amount: 20,
        crypto: 'USDT-TRC20',
        cryptoAddress: 'TQ5nX8s3kPZr7WcVb2LmY9eHd4Jf6AuGt1',
        companyCryptoId: await companyAccount(CRYPTO, 'USDT-TRC20'),
        cryptoReference: '9f2c4e6a8b0d',
      }),
    );
    // The amount is in units of the coin, and 20 units become 325000 rupiah, or 16250 for each.
    expect(crypto?.data?.pendingTransaction?.amount).toBe(325000);
    expect(sim().problems()).toEqual([]);
  });

  // withdrawals are typed in thousands of rupiah, as the forms send them
  it('deposits by QRIS and withdraws to the bank account once validated', async () => {
    // the QR amount is in thousands too, with the account's unique code added
    const qr = await depositQr(
      new QrDepositRequest({ amount: 50.123, companyAccountId: await companyAccount(QR, 'QRIS') }),
    );
    // The image must come from the backend's own content address. If the transaction is missing,
    // the optional chain yields undefined, which is not true, so the check still fails.
    expect(qr?.data?.pendingTransaction?.paymentQrCodeUrl.startsWith(sim().contentUrl)).toBe(true);

    // 10 stands for 10000 rupiah and is refused with code 370, while 200 to the same account
    // passes, so the amount decides.
    expect(
      (await validateBankWithdrawal(new ValidateBankWithdrawalRequest({ amount: 10, ...BCA })))?.errorCode,
    ).toBe(370);
    expect(
      (await validateBankWithdrawal(new ValidateBankWithdrawalRequest({ amount: 200, ...BCA })))?.errorCode,
    ).toBe(0);
    // Repeats the amount and account just validated and adds the one-time code, which the
    // validation does not take. With the scenario's deposit and the QR deposit open, this is the
    // third transaction, so there is room for it only because validating opened none.
    const withdrawal = await withdrawBank(new BankWithdrawalRequest({ amount: 200, ...BCA, otp: OTP }));
    // Type 4 sets the withdrawal apart from the bank deposit's type 3, and 200 typed thousands
    // become 200000 rupiah.
    expect(withdrawal?.data?.pendingTransaction).toMatchObject({ transferType: 4, amount: 200000 });
    expect(sim().problems()).toEqual([]);
  });

  it('withdraws to the e-money number once validated', async () => {
    // Validation needs just the amount and the e-money number; the one-time code goes with the
    // withdrawal itself.
    expect(
      (await validateEMoneyWithdrawal(new ValidateEMoneyWithdrawalRequest({ amount: 75, ...DANA })))
        ?.errorCode,
    ).toBe(0);
    const withdrawal = await withdrawEMoney(new EMoneyWithdrawalRequest({ amount: 75, ...DANA, otp: OTP }));
    // For a withdrawal the destination is the player's own number, so it is compared with the
    // constant that was sent.
    expect(withdrawal?.data?.pendingTransaction).toMatchObject({
      destinationAccountBankName: 'DANA',
      destinationAccountNumber: DANA.accountNumber,
    });
    expect(sim().problems()).toEqual([]);
  });
});
