import { encodeJson, JsonDecimal, type JsonWritable } from './json_writer.ts';

export const MASK = '******';

/**
 * The JSON keys whose values never reach a log line, wherever they occur in a request, an answer or a stored
 * value: secrets, and the player's personal and account data. Each key is one that the request and response
 * models use; the wallet requests add the keys of their own bodies here.
 */
export const MASKED_JSON_KEYS: ReadonlySet<string> = new Set([
  // secrets and codes
  'password',
  'confirmPassword',
  'oldPassword',
  'newPassword',
  'secretKey',
  'token',
  'otp',
  // names of the player and of account holders
  'fullName',
  'accountHolder',
  'accountName',
  'bankAccountName',
  'eMoneyAccountName',
  'paymentAccountName',
  'destinationAccountName',
  // contacts: e-mail, phone numbers and messenger accounts, and where a code was sent
  'email',
  'phone',
  'contactNo',
  'eMoneyPhoneNo',
  'telephoneNumber',
  'whatsApp',
  'whatsapp',
  'telegram',
  'line',
  'weChat',
  'contactValue',
  'receiver',
  // account, voucher and wallet numbers
  'accountNumber',
  'bankAccountNumber',
  'paymentAccountNumber',
  'destinationAccountNumber',
  'serialNumber',
  'cryptoAddress',
  'cryptoReference',
  // the reference of a bank or e-money transfer, which names the paying account on some banks' slips
  'referenceNumber',
  // address, identity and birth date
  'address',
  'postcode',
  'identityDataUri',
  'birthday',
]);

/**
 * The verification endpoints send a contact under a generic name, told apart by the key beside it: "value"
 * beside "channelType" (the code channels, the password reset) and "username" beside "channel" (the
 * registration code, whose user name is the contact the code goes to).
 */
const CONTACT_KEY_BESIDE: ReadonlyMap<string, string> = new Map([
  ['channelType', 'value'],
  ['channel', 'username'],
]);

/**
 * The keys whose value is an address that names the player in its query: the server-hosted loyalty pages
 * carry a per-player ticket there. Such an address is logged with every query value masked.
 */
const ADDRESS_KEYS_WITH_PRIVATE_QUERY: ReadonlySet<string> = new Set(['url']);

const SECRET_HEADERS = new Set(['token']);
const DATA_ADDRESS_PREFIX = 32;

/** Receipt images travel as data addresses: only their start is worth a log line. */
function cutDataAddress(value: string): string {
  return value.startsWith('data:') && value.length > DATA_ADDRESS_PREFIX
    ? `${value.slice(0, DATA_ADDRESS_PREFIX)}...(${value.length} chars)`
    : value;
}

function plainJson(value: object): unknown {
  return 'toJSON' in value && typeof value.toJSON === 'function' ? (value.toJSON as () => unknown)() : value;
}

/**
 * The value of a masked key: every text and number in it is masked, at any depth. Keys and flags stay, as
 * they say nothing about the player, and some models use these names for settings (the registration
 * criteria tell whether the field "phone" is enabled and mandatory).
 */
function maskAll(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map(maskAll);
  if (typeof value === 'object' && !(value instanceof JsonDecimal)) {
    const plain = plainJson(value);
    if (plain !== value) return maskAll(plain);
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskAll(item)]));
  }
  return MASK;
}

/** A copy of a JSON-like value with every masked key masked at any depth. */
export function maskJsonValue(value: unknown): unknown {
  // kept as it is, so the line shows the decimal with the fraction that was sent
  if (value instanceof JsonDecimal) return value;
  if (Array.isArray(value)) return value.map(maskJsonValue);
  if (typeof value === 'string') return cutDataAddress(value);
  if (value !== null && typeof value === 'object') {
    const plain = plainJson(value);
    if (plain !== value) return maskJsonValue(plain);
    const contactKeys = new Set(Object.keys(value).map((key) => CONTACT_KEY_BESIDE.get(key)));
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (MASKED_JSON_KEYS.has(key) || contactKeys.has(key)) masked[key] = maskAll(item);
      else if (ADDRESS_KEYS_WITH_PRIVATE_QUERY.has(key) && typeof item === 'string')
        masked[key] = maskedQueryUrlText(item);
      else masked[key] = maskJsonValue(item);
    }
    return masked;
  }
  return value;
}

/** The log text of a request or response value; never fails, as a log line must not. */
export function maskedJsonText(value: unknown): string {
  try {
    const masked = maskJsonValue(value);
    try {
      return encodeJson(masked as JsonWritable);
    } catch {
      return JSON.stringify(masked) ?? 'null';
    }
  } catch {
    return '(unprintable value)';
  }
}

/**
 * The log text of a body that arrived as text: the body itself when it holds nothing to hide,
 * else its masked JSON (a body that is no JSON is shown as it is, cut when it is a data address).
 */
export function maskedBodyText(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return cutDataAddress(body);
  }
  const masked = JSON.stringify(maskJsonValue(parsed));
  return masked === JSON.stringify(parsed) ? body : masked;
}

// a session token travels in the query of the addresses that the server reads it from (the receipt page)
const TOKEN_QUERY_VALUE = /([?&]token=)[^&#]*/gi;

/** An address fit for a log line: the value of a "token" query parameter masked. */
export function maskedUrlText(url: string): string {
  return url.replace(TOKEN_QUERY_VALUE, `$1${MASK}`);
}

const QUERY_VALUE = /([?&][^=&#]*=)[^&#]*/g;

/** An address fit for a log line whatever its query holds: every query value masked, the names kept. */
export function maskedQueryUrlText(url: string): string {
  return url.replace(QUERY_VALUE, `$1${MASK}`);
}

export function maskedHeadersText(headers: Readonly<Record<string, string>> | undefined): string {
  if (headers === undefined) return 'null';
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return JSON.stringify(masked);
}
