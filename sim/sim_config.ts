import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { operatorConfigPath, readOperatorConfig } from '../scripts/operator_config.ts';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export type ShortLinkName = 'bitly' | 'shortio';

/** What the simulated backend takes from the operator file: the addresses it must answer on and the keys it checks. */
export interface SimConfig {
  file: string;
  merchantCode: string;
  salt: string;
  secretKey: string;
  /** The "Apk-Version" header the app must send: the configured version or the empty text. */
  apkVersion: string;
  /** Hours between UTC and server time. */
  apiTimezoneHours: number;
  apiPorts: number[];
  contentPort: number;
  shortLinks: { name: ShortLinkName; port: number; path: string }[];
}

export function loadSimConfig(configFile?: string): SimConfig {
  const file = configFile ? path.resolve(REPO_ROOT, configFile) : operatorConfigPath(REPO_ROOT);
  const values = readOperatorConfig(file);
  const required = (key: string): string => {
    const value = values[key];
    if (!value) throw new Error(`The operator configuration ${file} lacks ${key}.`);
    return value;
  };
  // empty entries of API_URL are legal for the app (it skips them), so they name no host here
  const apiPorts = required('API_URL')
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => loopbackPort(entry, 'API_URL', file));
  const shortLinks: SimConfig['shortLinks'] = [];
  for (const [name, key] of [
    ['bitly', 'BITLY_URL'],
    ['shortio', 'SHORTIO_URL'],
  ] as const) {
    const link = values[key];
    if (!link) continue;
    shortLinks.push({ name, port: loopbackPort(link, key, file), path: new URL(link).pathname });
  }
  const timezone = Number(values.API_TIMEZONE ?? '0');
  return {
    file,
    merchantCode: required('MERCHANT_CODE'),
    salt: required('SALT'),
    secretKey: required('SECRET_KEY'),
    apkVersion: values.APK_VERSION ?? '',
    apiTimezoneHours: Number.isFinite(timezone) ? timezone : 0,
    apiPorts,
    contentPort: loopbackPort(required('CDN_URL'), 'CDN_URL', file),
    shortLinks,
  };
}

function loopbackPort(address: string, key: string, file: string): number {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${key} in ${file} is not an address: ${address}`);
  }
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname) || url.port === '') {
    throw new Error(
      `${key} in ${file} must be a loopback http address with a port to be simulated: ${address}`,
    );
  }
  return Number(url.port);
}

/** The port offset of this checkout's simulated backend, so two checkouts can run side by side. */
export function portOffsetFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const text = env.PORT_OFFSET ?? '';
  if (text.trim() === '') return 0;
  const offset = Number(text);
  if (!Number.isInteger(offset) || offset < 0 || offset > 50_000) {
    throw new Error(`PORT_OFFSET must be a whole number from 0 to 50000: ${text}`);
  }
  return offset;
}

/** An operator file's text with every loopback address moved by the port offset, as the sim serves it. */
export function shiftLoopbackPorts(text: string, offset: number): string {
  if (offset === 0) return text;
  return text.replace(
    /\b(http:\/\/(?:127\.0\.0\.1|localhost)):(\d+)/g,
    (_match, host: string, port: string) => `${host}:${Number(port) + offset}`,
  );
}
