/*
 * Answers the simulated backend's login, registration and one-time-code requests. Each endpoint
 * pairs a declared request form with a handler, which returns either data or a refusal carrying a
 * code and a message. Handlers look players up among those of the fixture and those registered
 * since, and login and registration both end in openSession, which stores the token that later
 * calls present. Registration also creates the player's profile, and a code request leaves its
 * code in the state for the confirmation that follows. The fixtures are read once at import, so an
 * unreadable one stops the module from loading.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { fixture } from '../json_text.ts';
import { object, textMatching, type FieldSpec } from '../request_schema.ts';
import { signedFields, type Signing } from '../signing.ts';
import type { SimState } from '../sim_state.ts';
import { recordContactConfirmation, registerProfile } from './profile.ts';

/*
 * The areas Account, Register and Otp. Players and the one-time code come from fixtures/account/players.json
 * (dummy credentials for the example operator only); a login or a registration opens a session in the state.
 */

/** The refusals of these areas; the app shows the message the server sends with them. */
const ACCOUNT_ERROR = {
  loginFailed: 100,
  registerFailed: 150,
  resetFailed: 200,
  otpFailed: 1,
  // the availability check's own code: the player has no contact on that channel
  channelContactNotFound: 25,
} as const;

/** Channel types of one-time codes and password resets. */
const CHANNEL = { email: 2, telegram: 3, whatsApp: 4, contactNumber: 7 } as const;

/** 1 slack, 2 e-mail, 3 Telegram, 4 WhatsApp, 5 LINE, 6 WeChat, 7 contact number. */
const KNOWN_CHANNELS: ReadonlySet<unknown> = new Set([1, 2, 3, 4, 5, 6, 7]);

/**
 * The lifetimes are only reported to the app; isCode and isPlayerCode compare text and know no
 * expiry.
 */
const OTP_LIFETIME_SECONDS = 180;
const REGISTRATION_OTP_LIFETIME_SECONDS = 300;

/**
 * A contact the player lacks is the empty text, not null. contactOn and the checks for taken
 * values rely on that.
 */
interface Player {
  username: string;
  password: string;
  fullName: string;
  email: string;
  contactNo: string;
  whatsApp: string;
  telegram: string;
  onlineId: string | null;
  requiredToChangePassword: boolean;
  isLoyaltyHomeGuidanceRead: boolean;
  isWalletGuidanceRead: boolean;
  /** Its login answer names servers reserved for it. */
  hasExclusiveServer: boolean;
}

/**
 * A setting binds the submission only when it is both enabled and mandatory.
 */
interface SetupItem {
  enabled: boolean;
  mandatory: boolean;
}

/** The parts of the registration criteria the submission is checked against. */
interface Criteria {
  /**
   * Keyed by the names in SETTING_FIELDS; a setting absent from the fixture counts as optional.
   */
  settings: Record<string, SetupItem>;
  /**
   * The value is the identifier a form sends, such as b-002, and the name is the label, such as
   * BCA.
   */
  banks: { name: string; value: string }[];
  eMoneys: { name: string; value: string }[];
  sources: string[];
  registerOtpTypes: number[];
  registerBonuses: { recId: string }[];
}

/**
 * The type is asserted and not verified, so a field renamed in the fixture shows up only when a
 * handler reads it. The parsed object is shared by every simulator in the process and has to stay
 * unmodified.
 */
const PLAYERS = JSON.parse(fixture('fixtures/account/players.json').text) as {
  otpCode: string;
  players: Player[];
};
// sent as written, so the bonuses' decimals keep their fraction; parsed once for the checks
const CRITERIA_TEXT = fixture('fixtures/account/register_criteria.json');
const CRITERIA = JSON.parse(CRITERIA_TEXT.text) as Criteria;

// players registered in a run of the sim; a reset does not drop them, so tests register fresh names
const registered = new WeakMap<SimState, Player[]>();

/**
 * Builds a new array on each call, so callers cannot alter the stored lists. A state without
 * registrations simply yields the fixture's players.
 */
function playersOf(state: SimState): Player[] {
  return [...PLAYERS.players, ...(registered.get(state) ?? [])];
}

/**
 * Serves the contacts as well as the user names when a value is checked for being taken.
 */
const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The request form lets the user name be null, so anything but a string finds nobody instead of
 * failing in toLowerCase.
 */
function findPlayer(state: SimState, username: unknown): Player | undefined {
  return typeof username === 'string'
    ? playersOf(state).find((player) => sameName(player.username, username))
    : undefined;
}

/** The player's contact on a channel; none when the player has none there. */
function contactOn(player: Player, channelType: unknown): string | undefined {
  // Player has no field for Slack, LINE or WeChat, so those types end in the default and count as
  // no contact, like an unknown number. The comparison is strict: the text "2" is not channel 2.
  const contact = (() => {
    switch (channelType) {
      case CHANNEL.email:
        return player.email;
      case CHANNEL.telegram:
        return player.telegram;
      case CHANNEL.whatsApp:
        return player.whatsApp;
      case CHANNEL.contactNumber:
        return player.contactNo;
      default:
        return '';
    }
  })();
  return contact === '' ? undefined : contact;
}

/** "0812****7890", "bu****@mail.co.id": how the server names the receiver of a code. */
function masked(contact: string): string {
  const at = contact.indexOf('@');
  if (at > 0) return `${contact.slice(0, Math.min(2, at))}****${contact.slice(at)}`;
  // Four characters at each end would reveal a text of eight or fewer entirely, so such a text is
  // hidden whole.
  return contact.length > 8 ? `${contact.slice(0, 4)}****${contact.slice(-4)}` : '****';
}

/**
 * A cast, not a check. A field of the wrong form is logged while the handler still runs, so the
 * handlers have to test the type of a value wherever it matters.
 */
const body = (call: EndpointCall) => call.body as Record<string, unknown>;
const refused = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });
const isCode = (value: unknown) => value === PLAYERS.otpCode;

/** The other configured hosts, then the one answering: a player with its own servers moves to another one. */
function reservedServers(call: EndpointCall): string[] {
  // With ports 8101 and 8102 and the first one answering, the result is 8102, then 8101. The
  // answering host is filtered out by text, so call.apiUrl has to be spelled exactly as the URLs
  // built here, or it would be listed twice.
  const others = call.config.apiPorts
    .map((port) => `http://127.0.0.1:${port}`)
    .filter((url) => url !== call.apiUrl);
  return [...others, call.apiUrl];
}

function openSession(call: EndpointCall, player: Player): EndpointAnswer {
  const token = randomUUID();
  // Sessions are keyed by token, so a second login leaves the player's earlier sessions open.
  call.state.sessions.set(token, { token, username: player.username });
  return {
    data: {
      token,
      requiredToChangePassword: player.requiredToChangePassword,
      isLoyaltyHomeGuidanceRead: player.isLoyaltyHomeGuidanceRead,
      isWalletGuidanceRead: player.isWalletGuidanceRead,
      onlineId: player.onlineId,
      exclusiveApiUrls: player.hasExclusiveServer ? reservedServers(call) : null,
    },
  };
}

// the request fields that the signing fills in
const SIGNATURE: FieldSpec[] = [
  ['secretKey', 'text'],
  ['timestamp', 'text'],
  ['checksum', 'text'],
];
const DEVICE = textMatching(/^ZUX-.+@v\S+$/, '"ZUX-" model "@v" version');
const ABI = textMatching(/^[a-z]+_[a-z0-9]+$/, 'system_architecture, such as android_arm64');
/**
 * The last argument lets the field be null, which the registration form uses for numbers not
 * given. The pattern covers digits only; length and prefix are left to PHONE and
 * accountNumberProblem.
 */
const DIGITS = textMatching(/^\d*$/, 'digits without dashes', true);
const NO_DASH = textMatching(/^[^-]*$/, 'a text without dashes', true);
const DATE = textMatching(/^\d{4}-\d{2}-\d{2}$/, 'yyyy-MM-dd', true);

/** A signed endpoint of these areas: the app's headers with "Token" empty. */
function signed(
  name: string,
  signing: Signing,
  fields: FieldSpec[],
  handle: (call: EndpointCall) => EndpointAnswer,
  tail: FieldSpec[] = [],
): Endpoint {
  // The request lists the endpoint's own fields, then the signing keys, then the tail, mirroring
  // the order in which the body is written. The login endpoints pass the ABI as the tail for that
  // reason.
  return {
    name,
    method: 'POST',
    headers: 'app',
    session: false,
    signing,
    request: object(...fields, ...SIGNATURE, ...tail),
    handle,
  };
}

/**
 * Password and code logins differ only in the secretMatches callback, which runs once a player is
 * found. An unknown name and a wrong secret get the same refusal, so the answer does not tell them
 * apart.
 */
function login(call: EndpointCall, secretMatches: (player: Player) => boolean): EndpointAnswer {
  const player = findPlayer(call.state, body(call).username);
  if (!player || !secretMatches(player)) {
    return refused(ACCOUNT_ERROR.loginFailed, 'Username atau kata sandi salah.');
  }
  return openSession(call, player);
}

/**
 * Serves both login code endpoints; withReceiver selects the availability answer. No random code
 * is issued here, because Account/LoginWithOtp compares with the fixture's code.
 */
function loginCode(call: EndpointCall, withReceiver: boolean): EndpointAnswer {
  const { username, channelType } = body(call);
  const player = findPlayer(call.state, username);
  const contact = player && contactOn(player, channelType);
  if (!contact) {
    // A known player without the contact gets 25 from the availability call. An unknown player
    // gets 100 there, and Account/LoginOtp gives 100 in both cases.
    const code = withReceiver && player ? ACCOUNT_ERROR.channelContactNotFound : ACCOUNT_ERROR.loginFailed;
    return refused(code, 'Kanal OTP tidak tersedia untuk akun ini.');
  }
  return {
    data: withReceiver
      ? { expiryInSeconds: OTP_LIFETIME_SECONDS, receiver: masked(contact) }
      : { expiryInSeconds: OTP_LIFETIME_SECONDS },
  };
}

function resetPassword(call: EndpointCall): EndpointAnswer {
  const { channelType, value } = body(call);
  // The player is found by the contact alone, which has to match exactly, case included. The
  // string test matters because contactOn returns undefined for a player without the contact, and
  // a value missing from the body would equal that.
  const known = playersOf(call.state).some(
    (player) => typeof value === 'string' && contactOn(player, channelType) === value,
  );
  if (!known)
    return refused(ACCOUNT_ERROR.resetFailed, 'Data yang dimasukkan tidak cocok dengan akun mana pun.');
  return { message: 'Kata sandi baru telah dikirim.' };
}

const accountArea: Endpoint[] = [
  signed(
    'Account/Login',
    signedFields('username'),
    [
      ['username', 'text?'],
      ['password', 'text?'],
      ['device', DEVICE],
    ],
    (call) => login(call, (player) => player.password === body(call).password),
    [['abi', ABI]],
  ),
  signed(
    'Account/LoginWithOtp',
    signedFields('username'),
    [
      ['username', 'text?'],
      ['otp', 'text?'],
      ['device', DEVICE],
    ],
    (call) => login(call, () => isCode(body(call).otp)),
    [['abi', ABI]],
  ),
  signed(
    'Account/LoginOtp',
    signedFields('username'),
    [
      ['username', 'text?'],
      ['channelType', 'integer'],
    ],
    (call) => loginCode(call, false),
  ),
  signed(
    'Account/LoginOtpAvailability',
    signedFields('username'),
    [
      ['username', 'text?'],
      ['channelType', 'integer'],
    ],
    (call) => loginCode(call, true),
  ),
  signed(
    'Account/PasswordReset',
    signedFields('channelType', 'value'),
    [
      ['channelType', 'integer'],
      ['value', 'text?'],
    ],
    resetPassword,
  ),
  {
    name: 'Account/PasswordResetChannels',
    method: 'POST',
    headers: 'app',
    session: false,
    request: 'null',
    handle: () => ({ data: [CHANNEL.email, CHANNEL.contactNumber] }),
  },
  {
    // the ended session travels in the body; "Token" is empty
    name: 'Account/Logout',
    method: 'POST',
    headers: 'app',
    session: false,
    request: object(['token', 'text']),
    handle: (call) => {
      // Deleting an unknown token does nothing, so a repeated logout succeeds too.
      call.state.sessions.delete(body(call).token as string);
      return {};
    },
  },
];

const USERNAME = /^[a-z0-9_]{6,16}$/i;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The prefix 08 and 8 to 12 further digits make 10 to 14 in all, so 081355554444 with its 12 fits.
 */
const PHONE = /^08\d{8,12}$/;

/**
 * A type guard, so callers may use the value as a string afterwards. Text of spaces only counts as
 * empty, but an accepted value is not trimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Why a contact cannot be registered, or none. */
function contactProblem(
  state: SimState,
  value: unknown,
  form: RegExp,
  label: string,
  taken: (player: Player) => string,
): string | undefined {
  if (!filled(value)) return `${label} wajib diisi.`;
  // The patterns passed in must not carry the g flag: test would then remember its position
  // between calls and give different answers for the same value.
  if (!form.test(value)) return `${label} tidak valid.`;
  // A player without this contact holds the empty text, which cannot equal a value that passed the
  // first check.
  if (playersOf(state).some((player) => sameName(taken(player), value))) return `${label} sudah terdaftar.`;
  return undefined;
}

const usernameProblem = (state: SimState, username: unknown) =>
  contactProblem(state, username, USERNAME, 'Username', (player) => player.username);
const emailProblem = (state: SimState, email: unknown) =>
  contactProblem(state, email, EMAIL, 'Email', (player) => player.email);
/**
 * Looks at telephone numbers only, and whatsAppProblem at WhatsApp numbers only, so one player may
 * use the same number for both.
 */
const phoneProblem = (state: SimState, phone: unknown) =>
  contactProblem(state, phone, PHONE, 'Nomor telepon', (player) => player.contactNo);
const whatsAppProblem = (state: SimState, whatsApp: unknown) =>
  contactProblem(state, whatsApp, PHONE, 'Nomor WhatsApp', (player) => player.whatsApp);
const telegramProblem = (state: SimState, telegram: unknown) =>
  contactProblem(
    state,
    telegram,
    /^@?[a-z0-9_]{3,32}$|^08\d{8,12}$/i,
    'Telegram',
    (player) => player.telegram,
  );

function accountNumberProblem(
  accountNumber: unknown,
  recId: unknown,
  choices: readonly { value: string }[],
): string | undefined {
  // The identifier is checked first, so an unknown bank is reported even when the number is wrong
  // as well. A null identifier is unknown too, which is why the submission calls this only when a
  // choice was made.
  if (!choices.some((choice) => choice.value === recId)) return 'Bank atau e-money tidak dikenal.';
  // Only the form is checked, 6 to 20 digits; Player stores no account numbers to compare with.
  if (!filled(accountNumber) || !/^\d{6,20}$/.test(accountNumber)) return 'Nomor rekening tidak valid.';
  return undefined;
}

/** Request keys of each criteria setting whose "mandatory" the submission must honour. */
const SETTING_FIELDS: Readonly<Record<string, readonly string[]>> = {
  fullName: ['fullName'],
  email: ['email'],
  birthday: ['birthday'],
  address: ['address'],
  phone: ['phone'],
  bank: ['selectedBankId', 'bankAccountName', 'bankAccountNumber'],
  eMoney: ['selectedEMoneyId', 'eMoneyAccountName', 'eMoneyPhoneNo'],
  identity: ['identityDataUri'],
  line: ['line'],
  weChat: ['weChat'],
  whatsapp: ['whatsApp'],
  telegram: ['telegram'],
  sourceInformation: ['selectedSource'],
};

function mandatoryProblem(form: Record<string, unknown>): string | undefined {
  // The settings are tried in the order of SETTING_FIELDS, and the first gap is named by its
  // setting and not by its request key. A null phone under a mandatory phone setting gives "Kolom
  // phone wajib diisi."
  for (const [setting, keys] of Object.entries(SETTING_FIELDS)) {
    const item = CRITERIA.settings[setting];
    // Every key of a setting has to be filled: a mandatory bank without the account name is
    // refused although the other two fields are there.
    if (item?.enabled && item.mandatory && !keys.every((key) => filled(form[key]))) {
      return `Kolom ${setting} wajib diisi.`;
    }
  }
  return undefined;
}

/** The first reason to refuse a registration, or none. */
function submissionProblem(state: SimState, form: Record<string, unknown>): string | undefined {
  // Only null means that no choice was made. An empty text counts as given and is then looked up
  // in the criteria.
  const given = (key: string) => form[key] !== null;
  // The checks are functions so that they run one at a time and stop at the first problem, which
  // makes their order the order in which the app's user hears of mistakes. Mandatory fields come
  // before the format checks, so those can skip an empty e-mail or telephone. An empty one-time
  // code passes; a wrong one does not.
  const checks: (() => string | undefined)[] = [
    () => usernameProblem(state, form.username),
    () => (!filled(form.password) || form.password.length < 8 ? 'Kata sandi minimal 8 karakter.' : undefined),
    () => (form.password !== form.confirmPassword ? 'Konfirmasi kata sandi tidak cocok.' : undefined),
    () => mandatoryProblem(form),
    () => (filled(form.email) ? emailProblem(state, form.email) : undefined),
    () => (filled(form.phone) ? phoneProblem(state, form.phone) : undefined),
    () =>
      given('selectedBankId')
        ? accountNumberProblem(form.bankAccountNumber, form.selectedBankId, CRITERIA.banks)
        : undefined,
    () =>
      given('selectedEMoneyId')
        ? accountNumberProblem(form.eMoneyPhoneNo, form.selectedEMoneyId, CRITERIA.eMoneys)
        : undefined,
    () =>
      given('selectedSource') && !CRITERIA.sources.includes(form.selectedSource as string)
        ? 'Sumber informasi tidak dikenal.'
        : undefined,
    () =>
      given('bonusRecId') && !CRITERIA.registerBonuses.some((bonus) => bonus.recId === form.bonusRecId)
        ? 'Bonus tidak tersedia.'
        : undefined,
    () => (filled(form.otp) && !isCode(form.otp) ? 'Kode OTP salah.' : undefined),
  ];
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return undefined;
}

function submitRegistration(call: EndpointCall): EndpointAnswer {
  const form = body(call);
  // Everything is checked before anything is stored, so a refused form leaves neither a player nor
  // a profile nor a session behind.
  const problem = submissionProblem(call.state, form);
  if (problem) return refused(ACCOUNT_ERROR.registerFailed, problem);
  // Turns null and blank fields into the empty text that Player uses for a missing contact.
  const text = (key: string) => (filled(form[key]) ? form[key] : '');
  // The online ID comes from the number of players before this one is added. With five known,
  // 1000005 loses its first digit and becomes ZX-000005, so the added million serves as zero
  // padding.
  const player: Player = {
    username: form.username as string,
    password: form.password as string,
    fullName: text('fullName'),
    email: text('email'),
    contactNo: text('phone'),
    whatsApp: text('whatsApp'),
    telegram: text('telegram'),
    onlineId: `ZX-${String(1_000_000 + playersOf(call.state).length).slice(1)}`,
    requiredToChangePassword: false,
    isLoyaltyHomeGuidanceRead: false,
    isWalletGuidanceRead: false,
    hasExclusiveServer: false,
  };
  // The player has to be stored after its ID is computed, since the ID counts the list. From here
  // on its name and contacts are taken, and it can log in.
  registered.set(call.state, [...(registered.get(call.state) ?? []), player]);
  const { fullName, email, contactNo, whatsApp, telegram } = player;
  // The profile gets the listed fields only, which keeps the password out of what Profile
  // endpoints show.
  registerProfile(call.state, player.username, { fullName, email, contactNo, whatsApp, telegram });
  // The session is the same as after a login, but the registration answer passes on just the token
  // and two of its fields.
  const session = openSession(call, player).data as { token: string };
  return { data: { token: session.token, requiredToChangePassword: false, onlineId: player.onlineId } };
}

/** A field check: signed over timestamp and secret key only; 0 when the value may be registered. */
function fieldCheck(
  name: string,
  fields: FieldSpec[],
  problemOf: (state: SimState, form: Record<string, unknown>) => string | undefined,
): Endpoint {
  // The value under check is not part of the checksum. An answer without fields reaches the app as
  // code 0, as for a free e-mail address.
  return signed(name, signedFields(), fields, (call) => {
    const problem = problemOf(call.state, body(call));
    return problem ? refused(ACCOUNT_ERROR.registerFailed, problem) : {};
  });
}

/**
 * Describes the form of the fields, not which ones are required; mandatoryProblem decides that
 * from the criteria. The ABI closes this list, so it comes before the signing keys and the
 * endpoint needs no tail.
 */
const SUBMISSION: FieldSpec[] = [
  ['username', 'text?'],
  ['password', 'text?'],
  ['confirmPassword', 'text?'],
  ['fullName', 'text?'],
  ['birthday', DATE],
  ['address', 'text?'],
  ['email', 'text?'],
  ['selectedBankId', 'text?'],
  ['bankAccountName', 'text?'],
  ['bankAccountNumber', DIGITS],
  ['selectedEMoneyId', 'text?'],
  ['eMoneyAccountName', 'text?'],
  ['eMoneyPhoneNo', DIGITS],
  ['phone', DIGITS],
  ['referrerCode', 'text?'],
  ['line', 'text?'],
  ['weChat', 'text?'],
  ['whatsApp', DIGITS],
  ['telegram', NO_DASH],
  ['identityDataUri', 'text?'],
  ['selectedSource', 'text?'],
  ['otp', 'text?'],
  ['bonusRecId', 'text?'],
  ['device', DEVICE],
  ['abi', ABI],
];

const registerArea: Endpoint[] = [
  {
    name: 'Register/RegisterCriteria',
    method: 'POST',
    headers: 'app',
    session: false,
    request: 'null',
    // Hands over the fixture object and not CRITERIA, because parsing and writing the numbers
    // again would turn 10.0 into 10.
    handle: () => ({ data: CRITERIA_TEXT }),
  },
  signed(
    'Register/RegisterOtp',
    signedFields('username'),
    [
      ['username', 'text?'],
      ['channel', 'integer'],
    ],
    (call) => {
      const { username, channel } = body(call);
      // Only channels the criteria announce are accepted, so the refusal agrees with what the app
      // was told to offer. Channel 2 is a known type but is refused when the list is 7 and 4.
      if (!CRITERIA.registerOtpTypes.includes(channel as number)) {
        return refused(ACCOUNT_ERROR.registerFailed, 'Kanal OTP tidak tersedia.');
      }
      // Here username holds the contact that is to receive the code, such as a telephone number,
      // and it is not looked up among the players.
      if (!filled(username)) return refused(ACCOUNT_ERROR.registerFailed, 'Kontak wajib diisi.');
      return { data: { expiryInSeconds: REGISTRATION_OTP_LIFETIME_SECONDS } };
    },
  ),
  // an e-mail that is none signs as the empty text
  signed(
    'Register/RegisterSubmission',
    signedFields('username', 'password', { key: 'email', nullAs: '' }),
    SUBMISSION,
    submitRegistration,
  ),
  fieldCheck('Register/UsernameValidation', [['username', 'text?']], (state, form) =>
    usernameProblem(state, form.username),
  ),
  fieldCheck('Register/EmailValidation', [['email', 'text?']], (state, form) =>
    emailProblem(state, form.email),
  ),
  fieldCheck('Register/ContactNoValidation', [['contactNo', DIGITS]], (state, form) =>
    phoneProblem(state, form.contactNo),
  ),
  fieldCheck('Register/WhatsAppValidation', [['whatsApp', DIGITS]], (state, form) =>
    whatsAppProblem(state, form.whatsApp),
  ),
  fieldCheck('Register/TelegramValidation', [['telegram', NO_DASH]], (state, form) =>
    telegramProblem(state, form.telegram),
  ),
  fieldCheck('Register/BankAccountNumberValidation', accountNumberFields(), (_, form) =>
    accountNumberProblem(form.accountNumber, form.bankRecId, CRITERIA.banks),
  ),
  // the e-money provider's identifier comes under "bankRecId"
  fieldCheck('Register/EMoneyAccountNumberValidation', accountNumberFields(), (_, form) =>
    accountNumberProblem(form.accountNumber, form.bankRecId, CRITERIA.eMoneys),
  ),
];

/**
 * Has to remain a function declaration: registerArea calls it above while the module loads, and a
 * const would not be initialised by then.
 */
function accountNumberFields(): FieldSpec[] {
  return [
    ['accountNumber', DIGITS],
    ['bankRecId', 'text?'],
  ];
}

/** The fixture's code, or the one the last code request was answered with. */
const isPlayerCode = (state: SimState, value: unknown) =>
  isCode(value) || (state.lastOtpCode !== undefined && value === state.lastOtpCode);

/** Verification and removal of a contact: the code sent to it confirms either, and the profile keeps it. */
function contactConfirmation(name: string, done: string, verified: boolean): Endpoint {
  // Both endpoints differ only in their message and in the verified flag, true for verification
  // and false for removal. They need a session because the confirmation is recorded for the player
  // who is logged in.
  return {
    name,
    method: 'POST',
    headers: 'app',
    session: true,
    request: object(['otp', 'text?'], ['channelType', 'integer']),
    handle: (call) => {
      const { otp, channelType } = body(call);
      // The code is compared before the profile is touched, so a wrong one changes nothing. A
      // correct one is not used up, and the same code can verify a contact and later remove it.
      if (!isPlayerCode(call.state, otp)) return refused(ACCOUNT_ERROR.otpFailed, 'Kode OTP salah.');
      recordContactConfirmation(call, channelType, verified);
      return { message: done };
    },
  };
}

/** A new six-digit code per request, as a real server sends; tests read it through the control interface. */
function issueOtpCode(state: SimState): void {
  // The upper bound is exclusive, so the numbers run from 0 to 999999, and padding turns 42 into
  // 000042. The state holds one code, so a new request replaces the previous one.
  state.lastOtpCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const otpArea: Endpoint[] = [
  {
    name: 'Otp/UserOtp',
    method: 'POST',
    headers: 'app',
    session: true,
    request: object(['channelType', 'integer'], ['actionName', 'integer'], ['contactValue', 'text?']),
    handle: (call) => {
      // Refusing before issuing keeps the last code usable when the channel is unknown. The player
      // need not have a contact on the channel.
      if (!KNOWN_CHANNELS.has(body(call).channelType))
        return refused(ACCOUNT_ERROR.otpFailed, 'Kanal OTP tidak tersedia.');
      issueOtpCode(call.state);
      // The code itself stays out of the answer.
      return { data: { expiryInSeconds: OTP_LIFETIME_SECONDS } };
    },
  },
  contactConfirmation('Otp/ContactVerification', 'Kontak berhasil diverifikasi.', true),
  contactConfirmation('Otp/ContactRemoval', 'Kontak berhasil dihapus.', false),
];

/**
 * The names have to be unique across these lists and those of the other areas, or building the
 * endpoint table throws.
 */
export const accountEndpoints: Endpoint[] = [...accountArea, ...registerArea, ...otpArea];
