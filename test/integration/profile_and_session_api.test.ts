// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getLatestVersion, pingServer } from '../../src/api/apk_api.ts';
import {
  allowApkLogin,
  cancelPasswordReset,
  changeMobileAppPassword,
  changePassword,
  getAccountSummary,
  getMobileAppPasswordSettings,
  getMyCurrentProfile,
  getPasswordSettings,
  newPassword,
  updateCompletedAction,
  updateMyProfile,
} from '../../src/api/profile_api.ts';
import { getScheduledUpdate, refreshSession } from '../../src/api/session_api.ts';
import { AllowApkLoginRequest } from '../../src/models/api/profile/allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from '../../src/models/api/profile/mobile_app_password_request.ts';
import { MyProfileRequest } from '../../src/models/api/profile/my_profile_request.ts';
import { NewPasswordRequest } from '../../src/models/api/profile/new_password_request.ts';
import { PasswordRequest } from '../../src/models/api/profile/password_request.ts';
import { isGuidanceForLoyaltyPageRead } from '../../src/controllers/completed_user_actions.ts';
import { isFormReady } from '../../src/utils/otp_form_readiness.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * One backend serves the four tests of this file, so passwords and profile edits would carry over
 * if the scenario were not reset before each test.
 */
const sim = simulatedBackendForFile();

// the profile, session and application bodies against the backend's tables, answers by the models
describe('the profile, session and application operations against the simulated backend', () => {
  freshScenarioEachTest(sim, { player: 'budi88' });

  it('pings the server, reads the newest version and keeps the session alive', async () => {
    // The address is passed in explicitly, unlike in the other calls, and is the same one the
    // platform setup stores as the API server. The result is a plain boolean, not an answer with
    // an error code.
    expect(await pingServer(sim().apiUrls[0]!)).toBe(true);
    // The anchors demand exactly three dotted numbers: 1.2.3 passes, while 1.2 or 1.2.3-beta
    // fails.
    expect((await getLatestVersion())?.data?.latestVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect((await refreshSession())?.errorCode).toBe(0);
    expect(sim().problems()).toEqual([]);
  });

  it('reads the summary and the profile and updates the profile from what it read', async () => {
    const summary = (await getAccountSummary())?.data;
    // toMatchObject compares the listed fields only, so further fields in the summary do not break
    // this.
    expect(summary).toMatchObject({ username: 'budi88', appUsername: 'zxbudi88', fullName: 'Budi Santoso' });
    expect(summary?.paymentAccounts.length).toBeGreaterThan(0);

    const profile = (await getMyCurrentProfile())?.data;
    // Also stops the test when no profile came back, before the non-null mark below relies on one.
    expect(profile?.verificationStatus).toBeDefined();
    // The request starts from the profile just read and lays the two changed fields over it, so
    // the remaining values are sent back as they were.
    const update = MyProfileRequest.fromProfile(profile!, {
      address: 'Jl. Gatot Subroto No. 12',
      line: 'budi_line',
    });
    expect((await updateMyProfile(update))?.errorCode).toBe(0);
    // The genderId is compared with the first read to show that a field left out of the changes
    // survives the update.
    expect((await getMyCurrentProfile())?.data).toMatchObject({
      address: 'Jl. Gatot Subroto No. 12',
      line: 'budi_line',
      genderId: profile?.genderId,
    });
    expect(sim().problems()).toEqual([]);
  });

  it('changes the password and the vendor-app password, and cancels a reset', async () => {
    const settings = (await getPasswordSettings())?.data;
    expect(settings?.ongoingPasswordReset).toBe(false);
    // the e-mail is verified, Telegram is not: one ready channel is enough
    expect(settings?.otpVerificationChannels.map((channel) => channel.readyForOtp)).toContain(false);
    expect(isFormReady(settings!.otpVerificationChannels)).toBe(true);
    // Shared by the accepted and the refused request, so the two differ in a single field.
    const change = {
      oldPassword: 'Budi#2024',
      newPassword: 'Budi#2025',
      confirmPassword: 'Budi#2025',
      otp: '246810',
    };
    expect((await changePassword(new PasswordRequest(change)))?.errorCode).toBe(0);
    // Only the confirmation is replaced: 'Budi#2025' now meets 'Budi#2026', and the mismatch is
    // answered with code 210.
    expect(
      (await changePassword(new PasswordRequest({ ...change, confirmPassword: 'Budi#2026' })))?.errorCode,
    ).toBe(210);
    // Unlike the change above, this request carries neither the old password nor a one-time code.
    expect(
      (await newPassword(new NewPasswordRequest({ newPassword: 'Budi#2026', confirmPassword: 'Budi#2026' })))
        ?.errorCode,
    ).toBe(0);
    expect((await cancelPasswordReset())?.errorCode).toBe(0);

    // Both flags start out false, so the true values read at the end must come from the two calls
    // in between.
    expect((await getMobileAppPasswordSettings())?.data).toMatchObject({
      hasVendorAppPassword: false,
      allowApkLogin: false,
    });
    const vendorApp = { newPassword: 'Zx#88app', confirmPassword: 'Zx#88app', otp: '246810' };
    expect((await changeMobileAppPassword(new MobileAppPasswordRequest(vendorApp)))?.errorCode).toBe(0);
    expect((await allowApkLogin(new AllowApkLoginRequest({ allowApkLogin: true })))?.errorCode).toBe(0);
    // One read covers both calls: the first sets the vendor-app password, the second allows the
    // login.
    expect((await getMobileAppPasswordSettings())?.data).toMatchObject({
      hasVendorAppPassword: true,
      allowApkLogin: true,
    });
    expect(sim().problems()).toEqual([]);
  });

  it('records a completed tour, which the next scheduled update lists', async () => {
    const before = (await getScheduledUpdate())?.data;
    expect(before?.wallet.balance).toBe(1250000);
    // The baseline for the same check after the tour; without it, a list that already held the
    // action would go unnoticed.
    expect(isGuidanceForLoyaltyPageRead(before!.completedUserActions)).toBe(false);

    expect((await updateCompletedAction(2))?.errorCode).toBe(0);
    // This action is refused with code 220, and the exact list compared below shows that the
    // refused number was not recorded.
    expect((await updateCompletedAction(9))?.errorCode).toBe(220);
    const after = (await getScheduledUpdate())?.data;
    expect(after?.completedUserActions).toEqual([2]);
    // The same function gave false before action 2 was recorded, which ties that number to the
    // loyalty page's guidance.
    expect(isGuidanceForLoyaltyPageRead(after!.completedUserActions)).toBe(true);
    expect(sim().problems()).toEqual([]);
  });
});
