/*
 * Checks that the four vendor game list requests encode to the same text for the same vendor.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { ArcadeGamesRequest } from './arcade_games_request.ts';
import { CasinoGamesRequest } from './casino_games_request.ts';
import { CrashGamesRequest } from './crash_games_request.ts';
import { SlotsGamesRequest } from './slots_games_request.ts';

describe('the vendor game list bodies', () => {
  it.each([
    ['ArcadeGamesRequest', ArcadeGamesRequest],
    ['CasinoGamesRequest', CasinoGamesRequest],
    ['CrashGamesRequest', CrashGamesRequest],
    ['SlotsGamesRequest', SlotsGamesRequest],
  ])('%s is the same object for the same vendor', (_name, Request) => {
    expect(encodeJson(new Request({ gameCode: 75 }).toJson())).toBe('{"gameCode":75}');
    // An unset code stays in the body as null; plain JSON.stringify would drop a key whose value
    // is undefined.
    expect(encodeJson(new Request({}).toJson())).toBe('{"gameCode":null}');
  });
});
