import { md5 } from '@noble/hashes/legacy.js';
import { deviceClock, formatApiDateTime, toServerDateTime } from '../extensions/date_time_extensions.ts';
import type { SignatureFields } from '../models/api/account/signed_request.ts';
import { ConfigError, ConfigSettings } from '../utils/config_settings.ts';
import { resolveDeviceAbi, resolveDeviceInfo } from '../utils/device.ts';

/** Server time now, as signed requests carry it: "2024-01-01T06:30:00", no fraction and no zone. */
export function getTimestamp(): string {
  return formatApiDateTime(toServerDateTime(deviceClock().now()));
}

function requiredSetting(key: string, value: string | undefined): string {
  if (value === undefined) throw new ConfigError(`The build configuration has no ${key}.`);
  return value;
}

/**
 * Base64 of the MD5 digest of the values and the build's salt joined by "."; a value that is none takes part
 * as "null". The text is digested as UTF-8, so a name with non-ASCII letters signs its bytes.
 */
export function resolveChecksum(values: readonly (string | null | undefined)[]): string {
  const salt = requiredSetting('SALT', ConfigSettings.salt);
  const joined = [...values, salt].map((value) => value ?? 'null').join('.');
  const digest = md5(new TextEncoder().encode(joined));
  return btoa(String.fromCharCode(...digest));
}

/** A request model whose signature can be filled in; the model stays unchanged, a copy is signed. */
export interface SignableRequest<R> extends Readonly<SignatureFields> {
  copyWith(changes: SignatureFields): R;
}

/** The device fields of the login and registration requests; the device is never signed. */
export interface DeviceFields {
  device?: string;
  abi?: string;
}

export interface DeviceSignableRequest<R> extends SignableRequest<R>, Readonly<DeviceFields> {
  copyWith(changes: SignatureFields & DeviceFields): R;
}

/** Fills in the secret key and the timestamp where the request has none; given ones are signed unchanged. */
export function withSigningKeys<R extends SignableRequest<R>>(request: R): R {
  return request.copyWith({
    secretKey: request.secretKey ?? requiredSetting('SECRET_KEY', ConfigSettings.secretKey),
    timestamp: request.timestamp ?? getTimestamp(),
  });
}

/**
 * The checksum over the operation's values, then the timestamp and the secret key. A checksum the caller
 * set is always replaced: the server would refuse any other.
 */
export function withChecksum<R extends SignableRequest<R>>(
  request: R,
  values: readonly (string | undefined)[],
): R {
  return request.copyWith({
    checksum: resolveChecksum([...values, request.timestamp, request.secretKey]),
  });
}

/** Secret key and timestamp where missing, then the checksum: the signing of requests without device fields. */
export function signRequest<R extends SignableRequest<R>>(
  request: R,
  values: readonly (string | undefined)[],
): R {
  return withChecksum(withSigningKeys(request), values);
}

/** The device descriptor where the request has none; a descriptor the caller set is kept. */
export async function withDeviceInfo<R extends DeviceSignableRequest<R>>(request: R): Promise<R> {
  return request.device === undefined ? request.copyWith({ device: await resolveDeviceInfo() }) : request;
}

/** The ABI of the running build, whatever the caller set. */
export async function withDeviceAbi<R extends DeviceSignableRequest<R>>(request: R): Promise<R> {
  return request.copyWith({ abi: await resolveDeviceAbi() });
}
