import { encodeJson, JsonDecimal, type JsonWritable } from './json_writer.ts';

export const MASK = '******';

const SECRET_KEYS = new Set([
  'password',
  'confirmPassword',
  'oldPassword',
  'newPassword',
  'otp',
  'secretKey',
  'token',
]);
const SECRET_HEADERS = new Set(['token']);
const DATA_ADDRESS_PREFIX = 32;

/** Identity and receipt images travel as data addresses: only their start is worth a log line. */
function cutDataAddress(value: string): string {
  return value.startsWith('data:') && value.length > DATA_ADDRESS_PREFIX
    ? `${value.slice(0, DATA_ADDRESS_PREFIX)}...(${value.length} chars)`
    : value;
}

/** A copy of a JSON-like value with every secret key masked at any depth. */
export function maskJsonValue(value: unknown): unknown {
  // kept as it is, so the line shows the decimal with the fraction that was sent
  if (value instanceof JsonDecimal) return value;
  if (Array.isArray(value)) return value.map(maskJsonValue);
  if (typeof value === 'string') return cutDataAddress(value);
  if (value !== null && typeof value === 'object') {
    if ('toJSON' in value && typeof value.toJSON === 'function')
      return maskJsonValue((value.toJSON as () => unknown)());
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = SECRET_KEYS.has(key) && item !== null ? MASK : maskJsonValue(item);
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

export function maskedHeadersText(headers: Readonly<Record<string, string>> | undefined): string {
  if (headers === undefined) return 'null';
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return JSON.stringify(masked);
}
