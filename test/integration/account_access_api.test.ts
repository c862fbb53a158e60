// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getResetPasswordChannels,
  loginOtpAvailability,
  loginWithOtp,
  logout,
  resetPassword,
  triggerLoginOtp,
} from '../../src/api/account_api.ts';
import { removeContact, triggerUserOtp, verifyContact } from '../../src/api/otp_api.ts';
import {
  getRegisterCriteria,
  triggerRegistrationOtp,
  validateBankAccountNumber,
  validateContactNo,
  validateEmail,
  validateTelegram,
  validateUsername,
  validateWhatsApp,
} from '../../src/api/register_api.ts';
import { LoginOtpRequest } from '../../src/models/api/account/login_otp_request.ts';
import { LoginWithOtpRequest } from '../../src/models/api/account/login_with_otp_request.ts';
import { LogoutRequest } from '../../src/models/api/account/logout_request.ts';
import { PasswordResetRequest } from '../../src/models/api/account/password_reset_request.ts';
import { ContactRequest } from '../../src/models/api/otp/contact_request.ts';
import { UserOtpRequest } from '../../src/models/api/otp/user_otp_request.ts';
import { BankAccountNumberValidationRequest } from '../../src/models/api/register/bank_account_number_validation_request.ts';
import { ContactNoValidationRequest } from '../../src/models/api/register/contact_no_validation_request.ts';
import { EmailValidationRequest } from '../../src/models/api/register/email_validation_request.ts';
import { RegistrationOtpRequest } from '../../src/models/api/register/registration_otp_request.ts';
import { TelegramValidationRequest } from '../../src/models/api/register/telegram_validation_request.ts';
import { UsernameValidationRequest } from '../../src/models/api/register/username_validation_request.ts';
import { WhatsAppValidationRequest } from '../../src/models/api/register/whatsapp_validation_request.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * The simulated backend takes this same code for the login of budi88 and for verifying a contact.
 * The removal test sends '000000' to get the refusal.
 */
const OTP = '246810';
/**
 * Channels travel as plain numbers, in requests as channelType and in answers as lists such as [2,
 * 7], so the expectations compare numbers too.
 */
const EMAIL = 2;
const CONTACT_NUMBER = 7;

/**
 * What comes back is a function, and the tests call sim() inside their bodies to reach the running
 * backend. Both groups below share it, while each registers its own scenario.
 */
const sim = simulatedBackendForFile();

// the signed login-code, reset and field-check bodies, and the player's own codes, against the backend's tables
describe('the login-code, password-reset, one-time-code and registration-check operations', () => {
  describe('before login', () => {
    // No player is given here, so the login test has to obtain its session through the operations
    // themselves.
    freshScenarioEachTest(sim);

    it('logs in with a code sent to the phone and logs out again', async () => {
      // One request object serves both the availability question and the sending, so both concern
      // the same user and channel.
      const codeRequest = new LoginOtpRequest({ username: 'budi88', channelType: CONTACT_NUMBER });
      // The receiver comes back masked, with the first and last four digits kept: 0812****7890.
      // Other fields of the answer are not compared.
      expect((await loginOtpAvailability(codeRequest))?.data).toMatchObject({
        expiryInSeconds: 180,
        receiver: '0812****7890',
      });
      expect((await triggerLoginOtp(codeRequest))?.data?.expiryInSeconds).toBe(180);

      // The username has to be the one the code was requested for above; the request carries only
      // that name and the code.
      const login = await loginWithOtp(new LoginWithOtpRequest({ username: 'budi88', otp: OTP }));
      const token = login?.data?.token;
      // Without a token the left side is falsy and becomes the compared value, so the expectation
      // fails there instead of looking up a missing key.
      expect(token && sim().state.sessions.get(token)?.username).toBe('budi88');
      // The token is sent in the body of the logout. The next expectation reads the backend's own
      // session map, because errorCode 0 alone would not show that the session is gone.
      expect((await logout(new LogoutRequest({ token })))?.errorCode).toBe(0);
      expect(sim().state.sessions.has(token!)).toBe(false);
      // Comes last in each test because it covers the requests made so far; a request sent after
      // it would go unchecked.
      expect(sim().problems()).toEqual([]);
    });

    it('offers the reset channels and resets by a known e-mail only', async () => {
      // toEqual compares the order as well, so e-mail has to be offered before the phone.
      expect((await getResetPasswordChannels())?.data).toEqual([EMAIL, CONTACT_NUMBER]);
      const known = new PasswordResetRequest({ channelType: EMAIL, value: 'budi.santoso88@mail.co.id' });
      expect(await resetPassword(known)).toMatchObject({
        errorCode: 0,
        message: 'Kata sandi baru telah dikirim.',
      });
      const unknown = new PasswordResetRequest({ channelType: EMAIL, value: 'siapa@mail.co.id' });
      // This 200 is the application's errorCode in the answer body, not an HTTP status: here it is
      // the refusal of an address the backend does not know, while success is 0.
      expect((await resetPassword(unknown))?.errorCode).toBe(200);
      expect(sim().problems()).toEqual([]);
    });

    it('reads the registration criteria, asks for its code and checks every field', async () => {
      // Kept for the whole test, because the bank account check further down sends the value of
      // the first bank listed here, BCA.
      const criteria = (await getRegisterCriteria())?.data;
      expect(criteria?.banks.map((bank) => bank.name)).toEqual(['BCA', 'BNI', 'BRI', 'Mandiri']);
      expect(criteria?.registerOtpTypes).toEqual([CONTACT_NUMBER, 4]);
      const otp = await triggerRegistrationOtp(
        new RegistrationOtpRequest({ username: '081377778888', channel: CONTACT_NUMBER }),
      );
      expect(otp?.data?.expiryInSeconds).toBe(300);

      // The awaits inside the array literal run one after another, so position i in the list of
      // error codes belongs to check i. A failure such as [0, 150, 0, 0, 0, 0] points to the
      // e-mail check.
      const checks = [
        await validateUsername(new UsernameValidationRequest({ username: 'wayan_gede' })),
        await validateEmail(new EmailValidationRequest({ email: 'wayan.gede@mail.co.id' })),
        await validateContactNo(new ContactNoValidationRequest({ contactNo: '081377778888' })),
        await validateWhatsApp(new WhatsAppValidationRequest({ whatsApp: '081377778888' })),
        await validateTelegram(new TelegramValidationRequest({ telegram: 'wayangede' })),
        await validateBankAccountNumber(
          new BankAccountNumberValidationRequest({
            accountNumber: '1234567890',
            bankRecId: criteria?.banks[0]?.value,
          }),
        ),
      ];
      expect(checks.map((check) => check?.errorCode)).toEqual([0, 0, 0, 0, 0, 0]);
      // The counterpart of the free name 'wayan_gede' above: budi88 is a player of the scenario,
      // so the check has to answer 150 with the message for the user.
      const taken = await validateUsername(new UsernameValidationRequest({ username: 'budi88' }));
      expect(taken).toMatchObject({ errorCode: 150, message: 'Username sudah terdaftar.' });
      expect(sim().problems()).toEqual([]);
    });
  });

  describe('logged in', () => {
    // The scenario starts with budi88 as the player, so the contact operations below need no login
    // step of their own.
    freshScenarioEachTest(sim, { player: 'budi88' });

    it('asks for a code, verifies a contact with it and refuses a removal with a wrong one', async () => {
      // The code is requested before it is used, for the same e-mail channel that the verification
      // names.
      const code = await triggerUserOtp(
        new UserOtpRequest({ channelType: EMAIL, actionName: 1, contactValue: 'budi.santoso88@mail.co.id' }),
      );
      expect(code?.data?.expiryInSeconds).toBe(180);
      expect((await verifyContact(new ContactRequest({ otp: OTP, channelType: EMAIL })))?.errorCode).toBe(0);
      // Only the code is wrong here: the channel is the one just verified, so the refusal with
      // errorCode 1 comes from '000000'.
      const removal = await removeContact(new ContactRequest({ otp: '000000', channelType: EMAIL }));
      expect(removal).toMatchObject({ errorCode: 1, message: 'Kode OTP salah.' });
      expect(sim().problems()).toEqual([]);
    });
  });
});
