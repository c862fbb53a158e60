// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient, type DepositLink } from '../control_client.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';
import { QRIS_IMAGE } from './wallet.ts';

/**
 * One server serves the whole file. Tests stay independent because its state is reset before each
 * of them, not because it is restarted.
 */
let sim: SimHandle;
let control: SimControlClient;

beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  // If startTestSim fails, sim is still undefined here; the optional call keeps the clean-up from
  // adding a second error to the real one.
  await sim?.close();
});

const TOKEN = 'sess-wallet-31';

beforeEach(async () => {
  // The reset must come first, since it drops the sessions and would take the one added below with
  // it. The new session object has no wallet record yet, so each test starts from the fixture
  // accounts, one open deposit and a ticket counter of 0.
  await control.reset();
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
});

interface Answer {
  errorCode: number;
  message: string | null;
  data: unknown;
}

/** Posts as the app does; the body text goes out exactly as given. */
async function post(endpoint: string, body: string, token = TOKEN): Promise<{ text: string; json: Answer }> {
  // The token argument goes into the Token header, by which the server finds the session; passing
  // another one is how a test posts without a live session.
  const response = await fetch(`${sim.apiUrls[0]}/api/Wallet/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: token,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body,
  });
  // Refusals also travel with status 200 and carry their reason in errorCode, so any other status
  // fails the calling test here.
  expect(response.status).toBe(200);
  const text = await response.text();
  // Both forms are returned because parsing loses the fraction: 1000.0 and 1000 become the same
  // number, and only the raw text shows which one the server wrote.
  return { text, json: JSON.parse(text) as Answer };
}

const problems = async () => (await control.mismatches()).map((mismatch) => mismatch.problem);

/**
 * These ids must match the wallet fixtures. The BCA account converts at 1000 and the BNI one has
 * rate 0, which makes the server fall back to its default rate.
 */
const BCA_COMPANY = '3f2a9c71-5d84-4e0b-a6c2-91b7e4d0f001';
const BNI_COMPANY = '3f2a9c71-5d84-4e0b-a6c2-91b7e4d0f002';
const QRIS_COMPANY = '9d6f2b84-1e53-4a7c-8f09-6c4b3a2d5401';
const DAILY_BONUS = 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a01';

/**
 * The default amount has a real fraction because JSON.stringify writes a whole number without one,
 * which the schema refuses. The changes are spread last: an overridden key keeps its place in the
 * key order, and a key set to undefined is left out of the text.
 */
const bankDeposit = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    amount: 150.5,
    bank: 'BCA',
    accountNumber: '1234567890',
    companyBankId: BCA_COMPANY,
    referenceNumber: null,
    transactionReceiptDataUri: null,
    bonusRecId: DAILY_BONUS,
    ...changes,
  });

/**
 * Written by hand, since JSON.stringify would turn 50.0 into 50 and the request would break the
 * schema.
 */
const eMoneyDeposit =
  '{"amount":50.0,"eMoney":"DANA","accountNumber":"081234567890","companyEMoneyId":"7b91d0e4-2c36-4f58-8a17-c3e5f6a2b101","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}';

/**
 * Only the keys the tests read. The summary is null when the player has no open transaction.
 */
interface Criteria {
  playerAccounts: { name: string }[];
  companyAccounts: { name: string; conversionRate: number }[];
  pendingTransactionSummary: {
    pendingTransactions: { ticketNumber: string }[];
    totalDeposits: number;
  } | null;
  depositBonuses: unknown[];
  stillCanTransfer: boolean;
}

describe('the wallet endpoints', () => {
  // Counts through the public endpoint rather than the server's state. The summary covers the open
  // deposits of the whole wallet, so asking for payment type 0 also counts e-money or QR ones.
  const pendingDeposits = async () =>
    ((await post('TransferCriteria', '{"paymentType":0}')).json.data as Criteria).pendingTransactionSummary
      ?.totalDeposits;

  it('give the transfer criteria of a payment type with decimals written with a fraction', async () => {
    const bank = await post('TransferCriteria', '{"paymentType":0}');
    // typed thousands: at the account's rate, or at the default one for a rate of 0
    expect(bank.text).toMatch(
      /"conversionRate":\s*1000\.0,\s*"isOnline":\s*true,\s*"minimumDepositAmount":\s*50\.0,/,
    );
    expect(bank.text).toMatch(/"conversionRate":\s*0\.0,/);
    // This is the rate of the criteria themselves: here stillCanTransfer follows it, while in a
    // company account isOnline does.
    expect(bank.text).toContain('"conversionRate":1000.0,"stillCanTransfer":true,');
    const criteria = bank.json.data as Criteria;
    expect(criteria.playerAccounts.map((account) => account.name)).toEqual(['BCA', 'Mandiri']);
    expect(criteria.companyAccounts.map((account) => account.name)).toEqual(['BCA', 'BNI', 'BRI', 'Mandiri']);
    // the player starts with one deposit open
    expect(criteria.pendingTransactionSummary?.totalDeposits).toBe(1);
    // The date is set 25 minutes before the server's present time when the wallet is first read,
    // so only its form can be checked.
    expect(bank.text).toMatch(
      /"ticketNumber":"DP2405021918004","date":"[\d-]{10}T[\d:]{8}","amount":200000\.0,/,
    );

    const crypto = await post('TransferCriteria', '{"paymentType":3}');
    expect(crypto.text).toMatch(/"conversionRate":\s*16250\.0,/);
    expect((crypto.json.data as Criteria).depositBonuses).toEqual([]);
    // Type 9 is a valid integer, so it passes the schema and is refused by the handler; that is
    // why no mismatch is logged for it below.
    expect((await post('TransferCriteria', '{"paymentType":9}')).json.errorCode).toBe(310);
    expect(await problems()).toEqual([]);
  });

  it('opens a deposit with its bonus and finds it again by its ticket number', async () => {
    const { text, json } = await post('BankDeposit', bankDeposit());
    expect(json.errorCode).toBe(0);
    // 150.5 typed thousands at the account's rate of 1000
    expect(text).toMatch(
      /"amount":150500\.0,"finalAmount":null,"transferType":3,"paymentType":0,"paymentLink":"",/,
    );
    // The bonus is worked out in typed thousands and then converted: a tenth of 150.5 is 15.05,
    // times 1000 gives 15050.
    expect(text).toContain('"participatedBonus":{"isObtained":false,"amount":15050.0,');
    // The link outside the transaction is empty too; the two braces close the data and the whole
    // answer.
    expect(text).toMatch(/,"paymentLink":""\}\}$/);
    const { pendingTransaction } = json.data as { pendingTransaction: { ticketNumber: string } };
    // Ten digits of date and minute, then the running number. It is 001 because the deposit the
    // player starts with comes from a fixture and does not move the counter.
    expect(pendingTransaction.ticketNumber).toMatch(/^DP\d{10}001$/);
    expect(pendingTransaction).toMatchObject({
      destinationAccountBankName: 'BCA',
      destinationAccountNumber: '8720451193',
    });

    const details = await post(
      'PendingTransactionDetails',
      JSON.stringify({ ticketNumber: pendingTransaction.ticketNumber }),
    );
    expect(details.json.data).toEqual(pendingTransaction);
    const criteria = (await post('TransferCriteria', '{"paymentType":0}')).json.data as Criteria;
    // The deposit from the fixture and the one just opened.
    expect(criteria.pendingTransactionSummary?.totalDeposits).toBe(2);
    expect(await problems()).toEqual([]);
  });

  it('gives a QR deposit the QRIS image on the content host', async () => {
    // 150 thousand and the account's unique code of 0.123 thousand
    const body = `{"amount":150.123,"companyAccountId":"${QRIS_COMPANY}","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}`;
    const { text, json } = await post('QrDeposit', body);
    expect(json.errorCode).toBe(0);
    expect(text).toContain('"amount":150123.0,');
    expect(json.data).toMatchObject({
      pendingTransaction: {
        paymentType: 4,
        // no virtual account: the image is the way to pay
        paymentAccountName: '',
        paymentAccountNumber: '',
        paymentQrCodeUrl: `http://127.0.0.1:${sim.config.contentPort}/${QRIS_IMAGE}`,
        paymentAdminFee: '0.7%',
        participatedBonus: null,
      },
      paymentLink: '',
    });
  });

  // Keys stand in the order the schema asks for, so a changed value is the only thing wrong with a
  // body built here.
  const qrDeposit = (changes: Record<string, unknown> = {}) =>
    JSON.stringify({
      amount: 150.123,
      companyAccountId: QRIS_COMPANY,
      referenceNumber: null,
      transactionReceiptDataUri: null,
      bonusRecId: null,
      ...changes,
    });

  // Each row breaks the request schema in one way: name, endpoint, body and the problem expected
  // in the log. The deposit endpoints are strict, so such a body is refused instead of being read
  // as far as it goes.
  it.each<[string, string, string, RegExp]>([
    [
      'a dashed account number',
      'BankDeposit',
      bankDeposit({ accountNumber: '123-456-7890' }),
      /accountNumber: .* not of the form/,
    ],
    [
      'an amount as text',
      'BankDeposit',
      bankDeposit({ amount: '150000' }),
      /body.amount: expected a number, got text/,
    ],
    [
      'an amount without a fraction',
      'BankDeposit',
      bankDeposit({ amount: 150 }),
      /body.amount: decimal written without a fraction: 150$/,
    ],
    [
      'keys out of order',
      'BankDeposit',
      `{"bank":"BCA","amount":150000.0,"accountNumber":"1234567890","companyBankId":"${BCA_COMPANY}","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}`,
      /keys out of order/,
    ],
    ['a missing bonus key', 'BankDeposit', bankDeposit({ bonusRecId: undefined }), /missing "bonusRecId"/],
    ['a bonus as a number', 'BankDeposit', bankDeposit({ bonusRecId: 7 }), /body.bonusRecId: expected text/],
    [
      'a receipt that is no JPEG data URI',
      'BankDeposit',
      bankDeposit({ transactionReceiptDataUri: 'receipt.jpg' }),
      /JPEG data URI/,
    ],
    [
      'a QR deposit with a reference',
      'QrDeposit',
      qrDeposit({ referenceNumber: 'REF-77' }),
      /referenceNumber/,
    ],
    [
      'a QR deposit with a receipt',
      'QrDeposit',
      qrDeposit({ transactionReceiptDataUri: 'data:image/jpeg;base64,/9j/4AAQ' }),
      /transactionReceiptDataUri/,
    ],
    ['a QR deposit without an amount', 'QrDeposit', qrDeposit({ amount: null }), /body.amount: null/],
  ])('refuses a deposit with %s and logs it as a mismatch', async (_case, endpoint, body, problem) => {
    const { json } = await post(endpoint, body);
    expect(json).toMatchObject({ errorCode: 5, message: 'Invalid request.', data: null });
    // Exactly one entry, so a body that trips a second rule by accident fails the test as well.
    expect(await problems()).toEqual([expect.stringMatching(problem)]);
    // nothing was opened
    expect(await pendingDeposits()).toBe(1);
  });

  // These bodies fit their schemas and are refused by the handlers, so nothing is logged. In the
  // minimum row, replace changes only the first "10", which is the amount, to give it the fraction
  // the schema wants. The withdrawal of 49.0 is 49,000 rupiah, under the minimum of 50,000.
  it.each<[string, string, string, number]>([
    ['an unknown company account', 'BankDeposit', bankDeposit({ companyBankId: 'nope' }), 300],
    ['an account the player does not have', 'BankDeposit', bankDeposit({ accountNumber: '999' }), 301],
    ['an amount below the minimum', 'BankDeposit', bankDeposit({ amount: 10 }).replace('10', '10.0'), 350],
    [
      'a bonus that cannot be taken',
      'BankDeposit',
      bankDeposit({ bonusRecId: 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a03' }),
      350,
    ],
    // withdrawals are typed in thousands: 5,000 is 5,000,000 rupiah
    [
      'a withdrawal beyond the balance',
      'BankWithdrawalValidation',
      '{"amount":5000.0,"bank":"BCA","accountNumber":"1234567890"}',
      370,
    ],
    [
      'a withdrawal below the minimum',
      'BankWithdrawalValidation',
      '{"amount":49.0,"bank":"BCA","accountNumber":"1234567890"}',
      370,
    ],
    [
      'a withdrawal without its code',
      'EMoneyWithdrawal',
      '{"amount":100.0,"eMoney":"DANA","accountNumber":"081234567890","otp":null}',
      370,
    ],
    ['an unknown ticket', 'PendingTransactionDetails', '{"ticketNumber":"DP0000000000999"}', 390],
  ])('refuses %s', async (_case, endpoint, body, errorCode) => {
    const { json } = await post(endpoint, body);
    expect(json).toMatchObject({ errorCode, data: null });
    expect(json.message).not.toBe('');
    expect(await problems()).toEqual([]);
  });

  it('refuses a transfer once the open transactions reach their limit', async () => {
    // The limit is three open transactions of either direction: the fixture's deposit, this one
    // and the withdrawal below fill it, so the next deposit is refused.
    expect((await post('BankDeposit', bankDeposit({ bonusRecId: null }))).json.errorCode).toBe(0);
    const withdrawal = '{"amount":100.0,"bank":"Mandiri","accountNumber":"1370012345678","otp":"731904"}';
    expect((await post('BankWithdrawal', withdrawal)).json.errorCode).toBe(0);
    expect((await post('BankDeposit', bankDeposit())).json).toMatchObject({ errorCode: 350 });
    // Asked for e-money although the transactions are bank ones, as the limit is shared by the
    // payment types.
    const criteria = (await post('TransferCriteria', '{"paymentType":1}')).json.data as Criteria;
    expect(criteria.stillCanTransfer).toBe(false);
  });

  it('adds a payment account and makes it the default', async () => {
    const body =
      '{"bankRecId":"bank-bni","accountName":"Budi Santoso","accountNumber":"0418772365","otp":"482913"}';
    expect((await post('BankAccountCreation', body)).json.errorCode).toBe(0);
    // The first call filled the third and last bank place, so the account limit refuses this one
    // before the check for a known number is reached; both would answer 600.
    expect((await post('BankAccountCreation', body)).json.errorCode).toBe(600);
    const creationCriteria = async () =>
      (await post('AccountCreationCriteria', '{"paymentType":0}')).json.data as {
        paymentAccounts: { paymentName: string; recId: string; isDefault: boolean }[];
        stillCanAddingNewAccount: boolean;
      };
    const { paymentAccounts, stillCanAddingNewAccount } = await creationCriteria();
    expect(paymentAccounts.map((account) => account.paymentName)).toEqual(['BCA', 'Mandiri', 'BNI']);
    expect(stillCanAddingNewAccount).toBe(false);

    // New accounts are appended, so the third is the one just created; its recId is random and has
    // to be read back.
    const added = paymentAccounts[2]!;
    expect((await post('EnableDefaultPaymentAccount', `{"recId":"${added.recId}"}`)).json.errorCode).toBe(0);
    // Choosing a default clears the mark on the player's other accounts of the same payment type,
    // which leaves exactly one.
    const defaults = (await creationCriteria()).paymentAccounts.map((account) => account.isDefault);
    expect(defaults).toEqual([false, false, true]);
    const players = (await post('PlayerPaymentAccounts', '{"paymentType":0}')).json.data as {
      name: string;
    }[];
    expect(players.map((account) => account.name)).toEqual(['BCA', 'Mandiri', 'BNI']);
    expect(await problems()).toEqual([]);
  });

  it('converts a deposit into an account at rate 0 at the default rate', async () => {
    const body = `{"amount":100.0,"bank":"Mandiri","accountNumber":"1370012345678","companyBankId":"${BNI_COMPANY}","referenceNumber":"REF-77","transactionReceiptDataUri":null,"bonusRecId":null}`;
    const { text, json } = await post('BankDeposit', body);
    expect(json.errorCode).toBe(0);
    // A rate of 0 is not used as a factor: 100.0 typed thousands times the default 1000 gives
    // 100,000 rupiah.
    expect(text).toContain('"amount":100000.0,');
    expect(await problems()).toEqual([]);
  });

  it('answers a deposit with the payment page and the transaction it opens', async () => {
    // The setting lives in the server's state and holds for later deposits until a reset, so it
    // has to be made before the deposit is posted.
    await control.setDepositLink('withPending');
    const { json } = await post('BankDeposit', bankDeposit());
    const { pendingTransaction, paymentLink } = json.data as {
      pendingTransaction: { ticketNumber: string; paymentLink: string };
      paymentLink: string;
    };
    expect(paymentLink).toBe(
      `${sim.contentUrl}/pages/payment-gateway.html?ticket=${pendingTransaction.ticketNumber}`,
    );
    expect(pendingTransaction.paymentLink).toBe(paymentLink);
    expect(await pendingDeposits()).toBe(2);

    // an operator page, which the app's web view follows through the bridge
    const page = await fetch(paymentLink);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<script src="/bridge.js"></script>');
    expect(await problems()).toEqual([]);
  });

  it('answers a deposit with the payment link alone, opening no transaction', async () => {
    await control.setDepositLink('linkOnly');
    const { text, json } = await post('EMoneyDeposit', eMoneyDeposit);
    expect(json.errorCode).toBe(0);
    // The whole text is compared, which also proves that the link carries no ticket: the handler
    // answers before it draws a ticket number or stores a transaction.
    expect(text).toBe(
      `{"errorCode":0,"message":null,"isSuccess":true,"data":{"pendingTransaction":null,"paymentLink":"${sim.contentUrl}/pages/payment-gateway.html"}}`,
    );
    expect(await pendingDeposits()).toBe(1);

    // the reset brings deposits without a link back
    await control.reset();
    // The reset has dropped the session, and without a new one the next post would be answered as
    // an invalid session.
    sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
    expect((await post('EMoneyDeposit', eMoneyDeposit)).json.data).toMatchObject({ paymentLink: '' });
  });

  it('refuses a payment link kind it does not know', async () => {
    // The cast gets the wrong value past the type checker, so that the check made at run time is
    // the one under test.
    await expect(control.setDepositLink('gateway' as DepositLink)).rejects.toThrow(
      /paymentLink must be one of/,
    );
  });

  it('answers invalid session without a live token', async () => {
    // The token was never put in the sessions map, so the call ends with code 3 before a wallet
    // handler runs.
    expect((await post('TransferCriteria', '{"paymentType":0}', 'stale-token')).json.errorCode).toBe(3);
  });
});
