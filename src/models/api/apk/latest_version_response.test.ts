/*
 * Checks how a version answer is read: which keys are required, which may be absent and what the
 * error says. Cases spread their changes over one valid answer, so a single key is wrong at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { LatestVersionResponse } from './latest_version_response.ts';

const json = {
  minimumVersion: '1.0.0',
  latestVersion: '1.2.0',
  downloadUrl: 'https://dl.zuxplay.example/apk/zuxplay-1.2.0.apk',
  apk32BitDownloadUrl: 'https://dl.zuxplay.example/apk/zuxplay-1.2.0-armeabi-v7a.apk',
};

describe('LatestVersionResponse.fromJson', () => {
  it('reads the version answer', () => {
    // `minimumVersion` is left out on purpose: an extra defined field would fail `toEqual`, so
    // this also shows that the value is not kept.
    expect(LatestVersionResponse.fromJson(json)).toEqual({
      latestVersion: '1.2.0',
      downloadUrl: 'https://dl.zuxplay.example/apk/zuxplay-1.2.0.apk',
      apk32BitDownloadUrl: 'https://dl.zuxplay.example/apk/zuxplay-1.2.0-armeabi-v7a.apk',
    });
  });

  // Callers can test for the empty text alone, as absent and null end up the same.
  it.each([undefined, null])('reads a 32-bit package given as %s as the empty text', (value) => {
    expect(LatestVersionResponse.fromJson({ ...json, apk32BitDownloadUrl: value }).apk32BitDownloadUrl).toBe(
      '',
    );
  });

  // Spreading a key as `undefined` overrides the valid value, and the reader reports it as
  // missing. A null has its own message, while the wrong-type cases match just the key's name. The
  // first two rows show that the minimum version is checked although it is not kept.
  it.each([
    ['minimumVersion missing', { minimumVersion: undefined }, /"minimumVersion" is missing/],
    ['minimumVersion as a number', { minimumVersion: 1 }, /minimumVersion/],
    ['latestVersion null', { latestVersion: null }, /"latestVersion" is null/],
    ['downloadUrl missing', { downloadUrl: undefined }, /"downloadUrl" is missing/],
    ['a 32-bit package as an object', { apk32BitDownloadUrl: {} }, /apk32BitDownloadUrl/],
  ])('fails with %s', (_case, changes, message) => {
    expect(() => LatestVersionResponse.fromJson({ ...json, ...changes })).toThrow(message);
  });
});
