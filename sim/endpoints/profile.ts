import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { fixture, type JsonValue } from '../json_text.ts';
import { object, textMatching, type ObjectSpec } from '../request_schema.ts';
import type { Session, SimState } from '../sim_state.ts';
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
const CHANNEL = { email: 2, telegram: 3, whatsApp: 4, contactNumber: 7 } as const;
const ACTION = { passwordChange: 3, mobileAppPassword: 4 } as const;
const USER_ACTIONS = new Set([1, 2, 3]);

interface VerificationStatus {
  status: boolean | null;
  availableRemovalOtpChannels: number[];
  canBeRemoved: boolean;
  lastEditedDate: string | null;
  changeLimitationInDays: number;
  nextAvailableChangeDate: string;
  daysUntilNextAvailableChange: number;
}

type VerificationKey = 'email' | 'telegram' | 'whatsApp' | 'sms';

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
  verificationStatus: Record<VerificationKey, VerificationStatus | null>;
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

// the profiles of players registered in a run, by user name; like the players, a reset keeps them
const registeredProfiles = new WeakMap<SimState, Map<string, Profile>>();

const fixtureProfile = (): Profile =>
  JSON.parse(fixture('fixtures/profile/my_current_profile.json').text) as Profile;

function recordOf(call: EndpointCall): ProfileRecord {
  const session = sessionOf(call);
  let record = records.get(session);
  if (!record) {
    // the profile holds no decimals, so it can live as plain values and change with each update
    const profile = registeredProfiles.get(call.state)?.get(session.username) ?? fixtureProfile();
    record = { profile, ongoingPasswordReset: false, allowApkLogin: false, hasVendorAppPassword: false };
    records.set(session, record);
  }
  return record;
}

/** The contacts a registration gives; each one given waits for its verification. */
export interface RegisteredContacts {
  fullName: string;
  email: string;
  contactNo: string;
  whatsApp: string;
  telegram: string;
}

// a removed contact may be given again at once, over the player's e-mail or WhatsApp
const REMOVAL_CHANNELS = [CHANNEL.email, CHANNEL.whatsApp];
const CHANGE_LIMITATION_IN_DAYS = 30;
// the numbers the server lets a player remove: it says so before they are verified too, so that the page
// that verifies one offers its removal at once
const REMOVABLE: ReadonlySet<VerificationKey> = new Set(['sms', 'whatsApp']);

const pendingVerification = (
  key: VerificationKey,
  contact: string,
  now: string,
): VerificationStatus | null =>
  contact === ''
    ? null
    : {
        status: false,
        availableRemovalOtpChannels: [...REMOVAL_CHANNELS],
        canBeRemoved: REMOVABLE.has(key),
        lastEditedDate: null,
        changeLimitationInDays: CHANGE_LIMITATION_IN_DAYS,
        nextAvailableChangeDate: now,
        daysUntilNextAvailableChange: 0,
      };

/** A new player's profile: the registration's values, every contact given still to be verified. */
export function registerProfile(state: SimState, username: string, contacts: RegisteredContacts): void {
  const now = serverTimeText(state);
  const profile: Profile = {
    ...fixtureProfile(),
    ...contacts,
    genderId: '',
    address: '',
    postcode: '',
    state: '',
    line: '',
    weChat: '',
    verificationStatus: {
      email: pendingVerification('email', contacts.email, now),
      telegram: pendingVerification('telegram', contacts.telegram, now),
      whatsApp: pendingVerification('whatsApp', contacts.whatsApp, now),
      sms: pendingVerification('sms', contacts.contactNo, now),
    },
  };
  let profiles = registeredProfiles.get(state);
  if (!profiles) registeredProfiles.set(state, (profiles = new Map<string, Profile>()));
  profiles.set(username, profile);
}

/** Server time as the backend writes dates: no zone, no fraction. */
const serverTimeText = (state: SimState): string => state.serverNow().toISOString().slice(0, 19);

const VERIFICATION_KEYS: Readonly<Record<number, VerificationKey>> = {
  [CHANNEL.email]: 'email',
  [CHANNEL.telegram]: 'telegram',
  [CHANNEL.whatsApp]: 'whatsApp',
  [CHANNEL.contactNumber]: 'sms',
};

/**
 * Records a confirmed code on the player's contact of that channel: a verification makes it verified (and a
 * number removable), a removal takes the verification back (the number stays, to be verified or changed).
 */
export function recordContactConfirmation(call: EndpointCall, channelType: unknown, verified: boolean): void {
  const key = typeof channelType === 'number' ? VERIFICATION_KEYS[channelType] : undefined;
  if (key === undefined) return;
  const { profile } = recordOf(call);
  const now = serverTimeText(call.state);
  const entry =
    profile.verificationStatus[key] ??
    pendingVerification(key, profile[key === 'sms' ? 'contactNo' : key], now);
  if (entry === null) return;
  profile.verificationStatus[key] = verified
    ? { ...entry, status: true, canBeRemoved: REMOVABLE.has(key) }
    : { ...entry, status: false, lastEditedDate: now };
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
