// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../sim/endpoint_table.ts';

/**
 * Resolved against this module, so the working directory does not matter. The trailing slash is
 * needed: without it new URL(file, dir) would replace the last folder instead of going into it.
 */
const API_DIR = new URL('../../src/api/', import.meta.url);
const WALK_DIR = new URL('./', import.meta.url);

/** The areas of the backend, each endpoint named "<Area>/<Action>". */
const AREAS = [
  'Account',
  'Register',
  'Otp',
  'Profile',
  'Session',
  'Home',
  'Game',
  'Vendors',
  'Search',
  'Streaming',
  'Wallet',
  'Promotions',
  'Referral',
  'Loyalty',
  'Reporting',
  'Message',
  'Contacts',
  'Apk',
];
/**
 * A fixed number notices an endpoint dropped from client and backend together, which comparing the
 * two lists cannot. It changes with every endpoint added or removed.
 */
const ENDPOINT_COUNT = 126;

// an operation names its endpoint as a literal, e.g. postForData('Wallet/BankDeposit', ...)
const ENDPOINT_LITERAL = /'([A-Z][A-Za-z]*\/[A-Z][A-Za-z]*)'/g;
/**
 * The m flag lets ^ match at each line start, so only unindented exports count. Types and classes
 * do not match.
 */
const EXPORTED_OPERATION = /^export (?:async function|function|const) (\w+)/gm;

const read = (dir: URL, file: string) => readFileSync(new URL(file, dir), 'utf8');
/**
 * The suffix selects the operation files; others in the folder, such as api_server_discovery.ts,
 * are not scanned.
 */
const apiFiles = readdirSync(API_DIR).filter((file) => file.endsWith('_api.ts'));

/** Every endpoint literal of the operation files, once per occurrence. */
function clientEndpoints(): string[] {
  return apiFiles.flatMap((file) =>
    [...read(API_DIR, file).matchAll(ENDPOINT_LITERAL)].map((match) => match[1]!),
  );
}

/** Each exported operation with the endpoints its own source names. */
function operations(): { file: string; name: string; endpoints: string[] }[] {
  return apiFiles.flatMap((file) => {
    const source = read(API_DIR, file);
    const starts = [...source.matchAll(EXPORTED_OPERATION)];
    return starts.map((match, i) => {
      // An operation's source runs from its export to the next matched export, or to the end of
      // the file for the last one. A private helper in between therefore counts towards the
      // operation above it.
      const body = source.slice(match.index, starts[i + 1]?.index ?? source.length);
      return { file, name: match[1]!, endpoints: [...body.matchAll(ENDPOINT_LITERAL)].map((m) => m[1]!) };
    });
  });
}

describe('the endpoints of the client and of the simulated backend', () => {
  it('are the same 126 endpoints of the 18 areas, each named once in the client', () => {
    const sent = clientEndpoints();
    // indexOf finds the first position, so only later occurrences remain: ['A/B', 'C/D', 'A/B']
    // gives ['A/B'].
    const repeated = sent.filter((name, i) => sent.indexOf(name) !== i);
    expect(repeated).toEqual([]);

    const served = [...ENDPOINTS.keys()];
    // Both directions are compared in one object, so a failure shows at once what is missing on
    // either side.
    expect({
      onlyInClient: sent.filter((name) => !ENDPOINTS.has(name)),
      onlyInBackend: served.filter((name) => !sent.includes(name)),
    }).toEqual({ onlyInClient: [], onlyInBackend: [] });
    expect(sent).toHaveLength(ENDPOINT_COUNT);
    expect(new Set(served.map((name) => name.split('/')[0]))).toEqual(new Set(AREAS));
  });

  it('are each walked against the simulated backend by an operation test', () => {
    // This file is left out because it is no walk itself. Helpers without the .test.ts ending are
    // not read, so a call there does not count.
    const walks = readdirSync(WALK_DIR)
      .filter((file) => file.endsWith('.test.ts') && file !== 'endpoint_coverage.test.ts')
      .map((file) => read(WALK_DIR, file))
      .join('\n');
    // Exported helpers that name no endpoint need no walk.
    const sending = operations().filter((operation) => operation.endpoints.length > 0);
    // Sorting removes the order of files and table but keeps repetitions. A literal above a file's
    // first export belongs to no operation and would show up here as missing.
    expect(sending.flatMap((operation) => operation.endpoints).sort()).toEqual([...ENDPOINTS.keys()].sort());
    // An operation counts as walked when its name is directly followed by a parenthesis, so
    // importing it is not enough. dispatchRedemptionProductList( does not count for
    // dispatchRedemptionProduct either.
    const unwalked = sending
      .filter((operation) => !new RegExp(`\\b${operation.name}\\(`).test(walks))
      .map((operation) => `${operation.file}: ${operation.name}`);
    expect(unwalked).toEqual([]);
  });
});
