import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { fixture, type JsonValue } from '../json_text.ts';
import { object, textMatching, type ObjectSpec } from '../request_schema.ts';
import type { Session } from '../sim_state.ts';
import { completeUserAction, sessionOf } from './session.ts';

/** The refusals of this area; the app shows the message the server sends with them. */
const PROFILE_ERROR = {
  passwordNotConfirmed: 210,
  passwordUnchanged: 211,
  invalidOtp: 212,
  invalidContactNumber: 302,
  unknownUserAction: 220,
} as const;

// channel types of one-time codes, and the server's action numbers of the two password changes
const CHANNEL = { email: 2, telegram: 3, whatsApp: 4 } as const;
const ACTION = { passwordChange: 3, mobileAppPassword: 4 } as const;
const USER_ACTIONS = new Set([1, 2, 3]);

interface VerificationStatus {
  status: boolean | null;
}

interface Profile {
  email: string;
  fullName: string;
  contactNo: string;
  genderId: string;
  address: string;
  postcode: string;
  state: string;
  whatsApp: string;
  line: string;
  weChat: string;
  telegram: string;
  verificationStatus: Record<'email' | 'telegram' | 'whatsApp' | 'sms', VerificationStatus | null>;
  [key: string]: unknown;
}

interface ProfileRecord {
  profile: Profile;
  ongoingPasswordReset: boolean;
  allowApkLogin: boolean;
  hasVendorAppPassword: boolean;
}

// keyed by the session object, so a reset (which drops the sessions) drops these too
const records = new WeakMap<Session, ProfileRecord>();

function recordOf(call: EndpointCall): ProfileRecord {
  const session = sessionOf(call);
  let record = records.get(session);
  if (!record) {
    // the profile holds no decimals, so it can live as plain values and change with each update
    const profile = JSON.parse(fixture('fixtures/profile/my_current_profile.json').text) as Profile;
    record = { profile, ongoingPasswordReset: false, allowApkLogin: false, hasVendorAppPassword: false };
    records.set(session, record);
  }
  return record;
}

const vendorAppUsername = (session: Session): string => `zx${session.username}`;

// a type, not an interface, so it counts as a JSON value
type OtpChannel = { actionType: number; channelType: number; value: string; readyForOtp: boolean };

/** The channels over which a code for a password change can go: the player's contacts, ready when verified. */
function otpChannels({ profile }: ProfileRecord, actionType: number): OtpChannel[] {
  const { verificationStatus: verified } = profile;
  return [
    { channelType: CHANNEL.email, value: profile.email, ready: verified.email?.status === true },
    { channelType: CHANNEL.whatsApp, value: profile.whatsApp, ready: verified.whatsApp?.status === true },
    { channelType: CHANNEL.telegram, value: profile.telegram, ready: verified.telegram?.status === true },
  ]
    .filter((channel) => channel.value !== '')
    .map(({ channelType, value, ready }) => ({ actionType, channelType, value, readyForOtp: ready }));
}

/** The channel list of a password change and whether any of them can take a code now. */
function otpSettings(record: ProfileRecord, actionType: number) {
  const otpVerificationChannels = otpChannels(record, actionType);
  return {
    otpVerificationChannels,
    readyForOtp: otpVerificationChannels.some((channel) => channel.readyForOtp),
  };
}

const refused = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** The body's keys; a body that breaks the schema has been logged as a mismatch and reads as empty here. */
function bodyOf(call: EndpointCall): Readonly<Record<string, unknown>> {
  const { body } = call;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textAt = (body: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** The checks every password change shares; none when the change is accepted. */
function refusePasswordChange(call: EndpointCall): EndpointAnswer | undefined {
  const body = bodyOf(call);
  const newPassword = textAt(body, 'newPassword');
  if (!newPassword || newPassword !== textAt(body, 'confirmPassword')) {
    return refused(PROFILE_ERROR.passwordNotConfirmed, 'Konfirmasi kata sandi tidak cocok.');
  }
  if (textAt(body, 'oldPassword') === newPassword) {
    return refused(PROFILE_ERROR.passwordUnchanged, 'Kata sandi baru harus berbeda dari kata sandi lama.');
  }
  const otp = textAt(body, 'otp');
  if (otp !== undefined && !/^\d{6}$/.test(otp)) {
    return refused(PROFILE_ERROR.invalidOtp, 'Kode OTP tidak valid.');
  }
  return undefined;
}

const PASSWORD_CHANGE: ObjectSpec = object(
  ['oldPassword', 'text?'],
  ['newPassword', 'text?'],
  ['confirmPassword', 'text?'],
  ['otp', 'text?'],
);

// the app strips the dashes with which its forms group numbers
const withoutDashes = (nullable: boolean) => textMatching(/^[^-]*$/, 'a text without dashes', nullable);
// a text pattern that nothing matches, so the key must be null
const ALWAYS_NULL = textMatching(/(?!)/, 'null', true);

const PROFILE_KEYS = ['email', 'fullName', 'contactNo', 'gender', 'address', 'postcode', 'state'] as const;

function updateProfile(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const contactNo = textAt(body, 'contactNo') ?? '';
  if (contactNo !== '' && !/^(\+62|62|0)8\d{7,11}$/.test(contactNo)) {
    return refused(PROFILE_ERROR.invalidContactNumber, 'Nomor kontak tidak valid.');
  }
  const { profile } = recordOf(call);
  for (const key of [...PROFILE_KEYS, 'whatsApp', 'line', 'weChat', 'telegram'] as const) {
    profile[key === 'gender' ? 'genderId' : key] = textAt(body, key) ?? '';
  }
  return {};
}

function accountSummary(call: EndpointCall): JsonValue {
  const { profile } = recordOf(call);
  const session = sessionOf(call);
  return {
    username: session.username,
    appUsername: vendorAppUsername(session),
    fullName: profile.fullName,
    email: profile.email,
    paymentAccounts: fixture('fixtures/profile/payment_accounts.json'),
    recentDeposits: fixture('fixtures/profile/recent_deposits.json'),
    recentWithdrawals: fixture('fixtures/profile/recent_withdrawals.json'),
  };
}

/** Every operation of the area is a logged-in player's. */
const profileEndpoint = (
  name: string,
  request: Endpoint['request'],
  handle: Endpoint['handle'],
): Endpoint => ({ name: `Profile/${name}`, method: 'POST', headers: 'app', session: true, request, handle });

export const profileEndpoints: Endpoint[] = [
  profileEndpoint('AccountSummary', 'null', (call) => ({ data: accountSummary(call) })),
  profileEndpoint('MyCurrentProfile', 'null', (call) => ({ data: recordOf(call).profile as JsonValue })),
  profileEndpoint(
    'MyProfile',
    object(
      ['email', 'text?'],
      ['fullName', 'text?'],
      ['contactNo', withoutDashes(false)],
      ['gender', 'text?'],
      ['birthday', ALWAYS_NULL],
      ['address', 'text?'],
      ['postcode', 'text?'],
      ['state', 'text?'],
      ['whatsApp', withoutDashes(false)],
      ['line', 'text?'],
      ['weChat', 'text?'],
      ['telegram', withoutDashes(false)],
    ),
    updateProfile,
  ),
  profileEndpoint('PasswordSettings', 'null', (call) => {
    const record = recordOf(call);
    return {
      data: {
        ongoingPasswordReset: record.ongoingPasswordReset,
        ...otpSettings(record, ACTION.passwordChange),
      },
    };
  }),
  profileEndpoint('Password', PASSWORD_CHANGE, (call) => {
    const refusal = refusePasswordChange(call);
    if (refusal) return refusal;
    recordOf(call).ongoingPasswordReset = false;
    return {};
  }),
  profileEndpoint(
    'NewPassword',
    object(['newPassword', 'text?'], ['confirmPassword', 'text?']),
    (call) => refusePasswordChange(call) ?? {},
  ),
  profileEndpoint('CancelPasswordReset', 'null', (call) => {
    recordOf(call).ongoingPasswordReset = false;
    return {};
  }),
  profileEndpoint('MobileAppPasswordSettings', 'null', (call) => {
    const record = recordOf(call);
    return {
      data: {
        allowApkLogin: record.allowApkLogin,
        vendorAppUsername: vendorAppUsername(sessionOf(call)),
        hasVendorAppPassword: record.hasVendorAppPassword,
        ...otpSettings(record, ACTION.mobileAppPassword),
      },
    };
  }),
  profileEndpoint('MobileAppPassword', PASSWORD_CHANGE, (call) => {
    const refusal = refusePasswordChange(call);
    if (refusal) return refusal;
    recordOf(call).hasVendorAppPassword = true;
    return {};
  }),
  profileEndpoint('AllowApkLogin', object(['allowApkLogin', 'boolean']), (call) => {
    recordOf(call).allowApkLogin = bodyOf(call).allowApkLogin === true;
    return {};
  }),
  profileEndpoint('UpdateCompletedAction', object(['completedUserAction', 'integer']), (call) => {
    const { completedUserAction } = bodyOf(call);
    if (typeof completedUserAction !== 'number' || !USER_ACTIONS.has(completedUserAction)) {
      return refused(PROFILE_ERROR.unknownUserAction, 'Aksi pengguna tidak dikenal.');
    }
    completeUserAction(sessionOf(call), completedUserAction);
    return {};
  }),
];
