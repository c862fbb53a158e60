/*
 * Checks the referral operations from both sides: path, headers and exact body on the way out, and
 * models, refusals, missing answers and broken data on the way back. Each test gets a fresh fake
 * platform, sets its answer with answerWith and then runs one operation. The table handles the
 * successful requests, while the tests after it each take one kind of answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, endpointUrl, envelope, SESSION_TOKEN, setUpApiTest } from '../../test/api_test_setup.ts';
import { RefereeInfosRequest } from '../models/api/referral/referee_infos_request.ts';
import { ReferralHistoriesRequest } from '../models/api/referral/referral_histories_request.ts';
import { UpdateReferralCodeRequest } from '../models/api/referral/update_referral_code_request.ts';
import { UpdateReferralVerificationDataRequest } from '../models/api/referral/update_referral_verification_data_request.ts';
import { WhitelistedDomainAdditionRequest } from '../models/api/referral/whitelisted_domain_addition_request.ts';
import { WhitelistedDomainRemovalRequest } from '../models/api/referral/whitelisted_domain_removal_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  addWhitelistedDomain,
  getRefereeInfos,
  getReferralHistories,
  getReferralSummary,
  getWhitelistedDomains,
  removeWhitelistedDomain,
  updateReferralCode,
  updateReferralVerificationData,
} from './referral_api.ts';

/**
 * Assigned anew before every test, so calls recorded by an earlier row cannot disturb the count of
 * one.
 */
let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

describe('referral operations', () => {
  // Each closure runs only once its answer is set. An empty history request still sends both dates
  // as null. In the Date constructor months count from 0, so (2024, 2, 31, 23, 59, 59) is the last
  // second of 31 March in the machine's local zone, and the body carries that same clock time
  // without a zone. The image text keeps its slashes unescaped.
  it.each([
    ['getReferralSummary', () => getReferralSummary(), 'Referral/ReferralSummary', 'null'],
    [
      'getReferralHistories',
      () => getReferralHistories(new ReferralHistoriesRequest({})),
      'Referral/ReferralHistories',
      '{"startingDate":null,"endingDate":null}',
    ],
    [
      'getRefereeInfos',
      () =>
        getRefereeInfos(
          new RefereeInfosRequest({
            startingDate: new Date(2024, 2, 1),
            endingDate: new Date(2024, 2, 31, 23, 59, 59),
          }),
        ),
      'Referral/RefereeInfos',
      '{"startingDate":"2024-03-01T00:00:00","endingDate":"2024-03-31T23:59:59"}',
    ],
    [
      'updateReferralCode',
      () => updateReferralCode(new UpdateReferralCodeRequest({ referralCode: 'GACOR88' })),
      'Referral/UpdateReferralCode',
      '{"referralCode":"GACOR88"}',
    ],
    [
      'updateReferralVerificationData',
      () =>
        updateReferralVerificationData(
          new UpdateReferralVerificationDataRequest({
            fullName: 'Budi Santoso',
            idCardDataUri: 'data:image/jpeg;base64,/9j/',
          }),
        ),
      'Referral/UpdateReferralVerificationData',
      '{"fullName":"Budi Santoso","idCardDataUri":"data:image/jpeg;base64,/9j/"}',
    ],
    ['getWhitelistedDomains', () => getWhitelistedDomains(), 'Referral/WhitelistedDomains', 'null'],
    [
      'addWhitelistedDomain',
      () => addWhitelistedDomain(new WhitelistedDomainAdditionRequest({ domain: 'budi88.blogspot.com' })),
      'Referral/WhitelistedDomainAddition',
      '{"domain":"budi88.blogspot.com"}',
    ],
    [
      'removeWhitelistedDomain',
      () => removeWhitelistedDomain(new WhitelistedDomainRemovalRequest({ domain: 'budi88.blogspot.com' })),
      'Referral/WhitelistedDomainRemoval',
      '{"domain":"budi88.blogspot.com"}',
    ],
  ])('%s posts its body with the session token', async (_name, operation, endpoint, body) => {
    // No data is given, so a single answer fits every row, whether the operation maps a model or
    // returns the bare envelope.
    answerWith(envelope(0));

    const response = await operation();

    // If the operation gave undefined, this match would fail, so it also proves that an answer was
    // read.
    expect(response).toMatchObject({ errorCode: 0, isSuccess: true });
    expect(fake.httpCalls).toHaveLength(1);
    // The length check before this line makes the first element certain to exist.
    const call = fake.httpCalls[0]!;
    // toMatchObject compares only the listed properties; the headers are checked separately below.
    expect(call).toMatchObject({ method: 'POST', url: endpointUrl(endpoint), body });
    // The order of the names counts here, and no other header may be present.
    expect(Object.keys(call.headers)).toEqual(['Accept-Language', 'Apk-Version', 'Token', 'Content-Type']);
    expect(call.headers.Token).toBe(SESSION_TOKEN);
  });

  it('reads the summary into its model', async () => {
    // The pieces are joined into one JSON object. It mixes null, zero and false values to show
    // that the model accepts them.
    answerWith(
      envelope(
        0,
        '{"isKycEnabled":true,"referralCode":"","totalClaimedAmount":0.0,"totalReferees":0,"lastClaimedDate":null,' +
          '"lastClaimedAmount":0.0,"referralStatus":"Active","allowToUpdateVerification":true,"verificationStatus":1,' +
          '"fullName":null,"whatsApp":"081298765432","whatsAppVerificationStatus":false,' +
          '"referralUrl":"http://127.0.0.1:4601/register?ref="}',
      ),
    );

    const response = await getReferralSummary();

    // A null name becomes undefined, while a count of 0 stays 0 and is not treated as missing.
    // Fields not listed here are not compared.
    expect(response?.data).toMatchObject({ referralCode: '', totalReferees: 0, fullName: undefined });
  });

  it('lists the domains in their text form', async () => {
    // The second entry is the number 5. It is turned into the text '5', neither dropped nor
    // rejected, so the list holds strings throughout.
    answerWith(envelope(0, '{"domains":["budi88.blogspot.com",5]}'));
    expect((await getWhitelistedDomains())?.data?.domains).toEqual(['budi88.blogspot.com', '5']);
  });

  it('returns a refused change with its code and message', async () => {
    // The refusal carries null data with code 102. The promise resolves, and the server's message
    // comes through unchanged for the caller to use.
    answerWith(envelope(102, 'null', 'Referral code is already taken.'));

    const response = await updateReferralCode(new UpdateReferralCodeRequest({ referralCode: 'GACOR88' }));

    expect(response).toMatchObject({
      errorCode: 102,
      message: 'Referral code is already taken.',
      isSuccess: false,
    });
  });

  it('completes with none when no answer comes', async () => {
    // Even an operation that sends a request resolves to undefined on a 502; it does not reject.
    answerWith('', 502);
    expect(await getReferralHistories(new ReferralHistoriesRequest({}))).toBeUndefined();
  });

  it('fails when the statement totals break their table', async () => {
    // The totals have turnover, winloss and depositAmount but lack commissionAmount. The history
    // list is empty, so the failure can only come from the totals and not from an entry.
    answerWith(
      envelope(
        0,
        '{"histories":[],"searchCriteria":{"startingDate":"2026-02-19T00:00:00","endingDate":"2026-03-21T23:59:59"},' +
          '"grandTotals":{"turnover":0.0,"winloss":0.0,"depositAmount":0.0},"enableVerification":true}',
      ),
    );
    // The missing amount is not counted as 0. The pattern expects the table name first and the
    // field after it, so the error must say where the gap is.
    await expect(getReferralHistories(new ReferralHistoriesRequest({}))).rejects.toThrow(
      /"grandTotals".*"commissionAmount" is missing/,
    );
  });
});
