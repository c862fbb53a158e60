import { createHash } from 'node:crypto';

/** The request as decoded; signing reads its top-level values. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Which values of a signed request enter its checksum, in order, before the salt. */
export interface Signing {
  signedValues(body: RequestBody): (string | null)[];
}

export interface SignedField {
  key: string;
  /** What a null value takes part as (the registration signs a missing e-mail as the empty text). */
  nullAs?: string;
}

/** The fields given, then "timestamp" and "secretKey": the shape every signed request has. */
export function signedFields(...fields: (string | SignedField)[]): Signing {
  const all = [
    ...fields.map((field) => (typeof field === 'string' ? { key: field } : field)),
    ...SIGNING_TAIL,
  ];
  return {
    signedValues: (body) =>
      all.map(({ key, nullAs }) => {
        const value = body[key];
        if (value === null || value === undefined) return nullAs ?? null;
        // a number is signed as its decimal text (the reset's channel type 2 signs "2")
        return typeof value === 'string' ? value : JSON.stringify(value);
      }),
  };
}

const SIGNING_TAIL: SignedField[] = [{ key: 'timestamp' }, { key: 'secretKey' }];

/** Base64 of the MD5 digest of the values and the salt joined by "."; a null value takes part as "null". */
export function checksumOf(values: readonly (string | null)[], salt: string): string {
  const joined = [...values, salt].map((value) => value ?? 'null').join('.');
  return createHash('md5').update(joined, 'utf8').digest('base64');
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
/** How far a request's timestamp may stray from server time before it counts as wrongly made. */
export const TIMESTAMP_TOLERANCE_MS = 30 * 60_000;

export interface SigningKeys {
  salt: string;
  secretKey: string;
  /** Server time now, as a UTC clock reading shifted by the server's zone. */
  serverNow: Date;
}

/** The faults of a signed request; empty when the server accepts it. */
export function verifySignature(signing: Signing, body: RequestBody, keys: SigningKeys): string[] {
  const problems: string[] = [];
  if (body.secretKey !== keys.secretKey) problems.push('secretKey is not the configured one');
  const timestamp = body.timestamp;
  const sent = typeof timestamp === 'string' ? parseTimestamp(timestamp) : undefined;
  if (sent === undefined) {
    problems.push(`timestamp ${JSON.stringify(timestamp)} is not of the form yyyy-MM-ddTHH:mm:ss`);
  } else {
    const skew = sent - keys.serverNow.getTime();
    if (Math.abs(skew) > TIMESTAMP_TOLERANCE_MS) {
      problems.push(
        `timestamp ${timestamp as string} is ${Math.round(skew / 60_000)} min from server time ${formatTimestamp(keys.serverNow)}`,
      );
    }
  }
  const expected = checksumOf(signing.signedValues(body), keys.salt);
  if (body.checksum !== expected) problems.push(`checksum ${JSON.stringify(body.checksum)} does not match`);
  return problems;
}

/** The digits of a server-time timestamp read as a UTC instant, comparable with serverNow. */
function parseTimestamp(text: string): number | undefined {
  const match = TIMESTAMP.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const time = Date.UTC(y, mo - 1, d, h, mi, s);
  // rejects 2025-02-30 and the like, which Date.UTC would roll over
  return new Date(time).toISOString().slice(0, 19) === text ? time : undefined;
}

/** A UTC-shifted date written the way signed requests write server time. */
export function formatTimestamp(serverTime: Date): string {
  return serverTime.toISOString().slice(0, 19);
}
