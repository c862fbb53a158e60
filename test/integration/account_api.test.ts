// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginWithPassword } from '../../src/api/account_api.ts';
import { submitRegister, validateEMoneyAccountNumber } from '../../src/api/register_api.ts';
import { LoginRequest } from '../../src/models/api/account/login_request.ts';
import { EMoneyAccountNumberValidationRequest } from '../../src/models/api/register/bank_account_number_validation_request.ts';
import { RegisterSubmitRequest } from '../../src/models/api/register/register_submit_request.ts';
import type { FakePlatform } from '../../src/platform/fake/fake_platform.ts';
import { startTestSim, type TestSim } from '../../sim/test_harness.ts';
import { setUpSimBackedPlatform } from './sim_backed_platform.ts';

// the app's signing, device descriptor and bodies against the simulated backend's own tables and checks
describe('the account and registration operations against the simulated backend', () => {
  // One server serves the whole file; the tests stay independent because its state is reset before
  // each of them.
  let sim: TestSim;
  let platform: FakePlatform;

  beforeAll(async () => {
    sim = await startTestSim();
  });

  afterAll(async () => {
    // If the start in beforeAll fails, sim is still undefined; the optional call keeps the
    // clean-up from adding a second error to the real one.
    await sim?.close();
  });

  beforeEach(async () => {
    // The reset comes before the platform is set up. The second test ends with another server
    // stored as apiUrl, so every test needs its own set-up.
    await sim.reset();
    platform = await setUpSimBackedPlatform(sim);
  });

  it('logs in with a checksum the server accepts and opens a session there', async () => {
    const response = await loginWithPassword(new LoginRequest({ username: 'budi88', password: 'Budi#2024' }));
    // Checked before the token is read: the non-null assertions on the next line would otherwise
    // turn a refused login into a less telling TypeError.
    expect(response?.errorCode).toBe(0);
    expect(sim.state.sessions.get(response!.data!.token)).toMatchObject({ username: 'budi88' });
    expect(sim.problems()).toEqual([]);
  });

  it('moves to the first reserved server that answers', async () => {
    const response = await loginWithPassword(
      new LoginRequest({ username: 'rina_vip', password: 'Rina#2024' }),
    );
    // The answer for this player lists reserved servers, the first being the backend's second
    // address. The login alone must also store it as apiUrl, since no other operation runs before
    // the next expectation.
    expect(response?.data?.exclusiveApiUrls?.[0]).toBe(sim.apiUrls[1]);
    expect(platform.secureEntries.get('apiUrl')).toBe(sim.apiUrls[1]);
    expect(sim.problems()).toEqual([]);
  });

  it('registers without e-mail and with an incomplete e-money account, and checks an e-money number', async () => {
    // No e-mail is given, and the e-money provider 'e-022' is chosen without an account number or
    // holder; the backend still has to accept the body.
    const response = await submitRegister(
      new RegisterSubmitRequest({
        username: 'komang_ayu',
        password: 'Komang#2024',
        confirmPassword: 'Komang#2024',
        fullName: 'Komang Ayu',
        phone: '081377778888',
        selectedEMoneyId: 'e-022',
      }),
    );
    expect(response?.errorCode).toBe(0);
    // The number is checked by an operation of its own, with the provider id that the registration
    // sent as selectedEMoneyId now travelling as bankRecId.
    const check = await validateEMoneyAccountNumber(
      new EMoneyAccountNumberValidationRequest({ accountNumber: '081377778888', bankRecId: 'e-022' }),
    );
    expect(check?.errorCode).toBe(0);
    expect(sim.problems()).toEqual([]);
  });
});
