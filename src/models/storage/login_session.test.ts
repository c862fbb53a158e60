/*
 * Covers whether a stored session is still valid at a given time, and how it is written to and
 * read from JSON. The validity tests run on a faked clock with a 30 minute timeout loaded through
 * a fake platform. The JSON tests need neither and share two sessions, one with every field set
 * and one with only the required ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../platform/platform.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { encodeJson } from '../../utils/json_writer.ts';
import { LoginSession } from './login_session.ts';

/**
 * Months count from zero, so 4 is May; the time is local.
 */
const NOW = new Date(2024, 4, 1, 13, 0, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('LoginSession validity', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    // The rows below are computed from NOW when the tests are collected, before this hook runs, so
    // the clock must stand at exactly NOW for their ages to hold.
    vi.setSystemTime(NOW);
    installPlatform(new FakePlatform({ SESSION_TIMEOUT_IN_MINUTES: '30' }));
    await ConfigSettings.load();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Ages are cut to whole minutes: 29 min 59 s counts as 29, below 30, while exactly 30 is not.
  // The future stamp gives -90 and so passes too.
  it.each([
    ['renewed 29 min 59 s ago', new Date(NOW.getTime() - 29 * MINUTE - 59 * SECOND), true],
    ['renewed exactly 30 min ago', new Date(NOW.getTime() - 30 * MINUTE), false],
    ['renewed an hour ago', new Date(NOW.getTime() - 60 * MINUTE), false],
    ['stamped in the future', new Date(NOW.getTime() + 90 * MINUTE), true],
    ['without a timestamp', undefined, true],
  ])('a session %s is valid: %s', (_case, timestamp, valid) => {
    expect(new LoginSession({ token: 't', username: 'u', timestamp }).isValidAt()).toBe(valid);
  });

  it('expires once the clock has moved on past the timeout', () => {
    const session = new LoginSession({ token: 't', username: 'u', timestamp: new Date() });
    vi.advanceTimersByTime(30 * MINUTE - 1);
    expect(session.isValidAt()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(session.isValidAt()).toBe(false);
  });

  // Even with no timestamp, where the age is 0, the comparison reads the timeout, so the missing
  // setting surfaces in isValidAt and not while loading.
  it('fails when no timeout is configured', async () => {
    installPlatform(new FakePlatform({}));
    await ConfigSettings.load();
    expect(() => new LoginSession({ token: 't', username: 'u' }).isValidAt()).toThrow(
      /SESSION_TIMEOUT_IN_MINUTES/,
    );
  });
});

describe('LoginSession JSON', () => {
  const full = new LoginSession({
    token: 'tok-1',
    timestamp: new Date(2024, 4, 1, 13, 4, 5, 123),
    username: 'player1',
    isLoyaltyHomeGuidanceRead: true,
    requiredToChangePassword: false,
    onlineId: 'chat-9',
  });
  const bare = new LoginSession({ token: 'tok-2', username: 'player2' });

  it('writes all six keys, in order, with the local timestamp text and none as null', () => {
    expect(encodeJson(full.toJson())).toBe(
      '{"token":"tok-1","timestamp":"2024-05-01 13:04:05.123","username":"player1",' +
        '"isLoyaltyHomeGuidanceRead":true,"requiredToChangePassword":false,"onlineId":"chat-9"}',
    );
    // toJson leaves unset flags undefined, and plain JSON.stringify would drop those keys; the
    // encoder has to write them as null.
    expect(encodeJson(bare.toJson())).toBe(
      '{"token":"tok-2","timestamp":null,"username":"player2",' +
        '"isLoyaltyHomeGuidanceRead":null,"requiredToChangePassword":null,"onlineId":null}',
    );
  });

  it.each([
    ['every field set', full],
    ['every optional field none', bare],
  ])('reads back what it wrote with %s', (_case, session) => {
    const readBack = LoginSession.fromJson(
      JSON.parse(encodeJson(session.toJson())) as Record<string, unknown>,
    );
    expect(readBack).toEqual(session);
  });

  // The "T" form carries no zone and must be read as local time, like the stored form with a
  // space.
  it('reads a timestamp written in ISO form', () => {
    const session = LoginSession.fromJson({
      token: 't',
      username: 'u',
      timestamp: '2024-05-01T13:04:05.123',
    });
    expect(session.timestamp).toEqual(new Date(2024, 4, 1, 13, 4, 5, 123));
  });

  it.each([
    ['the token missing', { username: 'u' }],
    ['the username a number', { token: 't', username: 7 }],
    ['the timestamp no date', { token: 't', username: 'u', timestamp: 'today' }],
    ['a flag as text', { token: 't', username: 'u', requiredToChangePassword: 'true' }],
  ])('fails with %s', (_case, json) => {
    expect(() => LoginSession.fromJson(json)).toThrow();
  });

  it('copies with changes, leaving the original as it was', () => {
    const renewed = full.copyWith({ timestamp: NOW, requiredToChangePassword: true });
    // Spreading the session works because its fields are own properties of the instance.
    expect(renewed).toEqual(new LoginSession({ ...full, timestamp: NOW, requiredToChangePassword: true }));
    expect(full.requiredToChangePassword).toBe(false);
  });
});
