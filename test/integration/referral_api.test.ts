// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addWhitelistedDomain,
  getRefereeInfos,
  getReferralHistories,
  getReferralSummary,
  getWhitelistedDomains,
  removeWhitelistedDomain,
  updateReferralCode,
  updateReferralVerificationData,
} from '../../src/api/referral_api.ts';
import { RefereeInfosRequest } from '../../src/models/api/referral/referee_infos_request.ts';
import { ReferralHistoriesRequest } from '../../src/models/api/referral/referral_histories_request.ts';
import { UpdateReferralCodeRequest } from '../../src/models/api/referral/update_referral_code_request.ts';
import { UpdateReferralVerificationDataRequest } from '../../src/models/api/referral/update_referral_verification_data_request.ts';
import { WhitelistedDomainAdditionRequest } from '../../src/models/api/referral/whitelisted_domain_addition_request.ts';
import { WhitelistedDomainRemovalRequest } from '../../src/models/api/referral/whitelisted_domain_removal_request.ts';
import { loginSession, startTestSim, type TestSim } from '../../sim/test_harness.ts';
import { setUpSimBackedPlatform } from './sim_backed_platform.ts';

// the app's referral bodies against the simulated backend's tables, and its answers through the app's models
describe('the referral operations against the simulated backend', () => {
  let sim: TestSim;

  beforeAll(async () => {
    sim = await startTestSim();
  });

  afterAll(async () => {
    // If the start failed, sim is still undefined. The optional call keeps this hook from adding a
    // second error to the real one.
    await sim?.close();
  });

  // The order matters: the session is created in the backend's state, so logging in has to follow
  // the reset, which would otherwise wipe it. The clock is fixed because the dates expected below
  // are counted from it.
  beforeEach(async () => {
    await sim.reset();
    await sim.client.setClock('2026-03-18T03:00:00Z');
    await setUpSimBackedPlatform(sim, { sessionToken: loginSession(sim, 'budi88') });
  });

  it('reads the summary, the statements and the referees, for an open range and for March', async () => {
    const summary = await getReferralSummary();
    expect(summary?.data).toMatchObject({
      referralCode: 'BUDI88',
      totalClaimedAmount: 11762.5,
      totalReferees: 4,
    });

    // With no dates given, the backend chooses the range and reports it in the search criteria.
    const histories = await getReferralHistories(new ReferralHistoriesRequest({}));
    // toEqual compares the order as well, so the statements must arrive in this sequence.
    expect(histories?.data?.histories.map((item) => item.commissionAmount)).toEqual([23293.75, 3612.5, 7625]);
    // Months count from 0 in Date, so this is 16 February, 30 days before the clock's 18 March: 18
    // days back to 28 February, then 12 more.
    expect(histories?.data?.searchCriteria.startingDate).toEqual(new Date(2026, 1, 16));

    // The range ends at the last second of 31 March, because a plain date would mean midnight and
    // cut that day off.
    const referees = await getRefereeInfos(
      new RefereeInfosRequest({
        startingDate: new Date(2026, 2, 1),
        endingDate: new Date(2026, 2, 31, 23, 59, 59),
      }),
    );
    // Two of the four referees counted in the summary fall within March. A referee without a last
    // login yields undefined, not some placeholder date.
    expect(referees?.data?.histories.map((item) => [item.username, item.lastLoginDate])).toEqual([
      ['rudi_slot88', new Date(2026, 2, 15, 23, 31, 58)],
      ['dewi_maxwin', undefined],
    ]);
    expect(sim.problems()).toEqual([]);
  });

  it('changes the code, sends the verification data and edits the domains', async () => {
    // This code is refused with 102, and the next request shows that the player can still change
    // to another one.
    expect(
      (await updateReferralCode(new UpdateReferralCodeRequest({ referralCode: 'GACOR88' })))?.errorCode,
    ).toBe(102);
    expect(
      (await updateReferralCode(new UpdateReferralCodeRequest({ referralCode: 'BudiHoki' })))?.errorCode,
    ).toBe(0);
    const verification = new UpdateReferralVerificationDataRequest({
      fullName: 'Budi Santoso',
      idCardDataUri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    });
    expect((await updateReferralVerificationData(verification))?.errorCode).toBe(0);
    // One read confirms both changes: the new code from the second request and the verification
    // status after the data was sent.
    expect((await getReferralSummary())?.data).toMatchObject({
      referralCode: 'BudiHoki',
      verificationStatus: 2,
    });

    // Kept in one constant because adding, listing and removing have to use the same string.
    const domain = 'budi88.carrd.co';
    expect((await addWhitelistedDomain(new WhitelistedDomainAdditionRequest({ domain })))?.errorCode).toBe(0);
    expect((await getWhitelistedDomains())?.data?.domains).toContain(domain);
    expect((await removeWhitelistedDomain(new WhitelistedDomainRemovalRequest({ domain })))?.errorCode).toBe(
      0,
    );
    // Read again after the removal, since the earlier list was fetched while the domain was still
    // on it.
    expect((await getWhitelistedDomains())?.data?.domains).not.toContain(domain);
    expect(sim.problems()).toEqual([]);
  });
});
