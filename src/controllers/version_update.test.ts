/*
 * Covers the update check from end to end: reading the latest version from the answer, comparing
 * it with the installed one, building the install request and folding installer events into a
 * progress state. The API and configuration cases set up their own fake platform; the version
 * ranking and progress cases are pure calls.
 */
import { describe, expect, it } from 'vitest';
import { answer, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { SemanticVersion } from '../utils/version_update/semantic_version.ts';
import {
  applyInstallResult,
  formatInstallPercentage,
  INITIAL_INSTALL_PROGRESS,
} from '../utils/version_update/install_progress.ts';
import {
  createPackageInstallRequest,
  getlatestApkVersion,
  isCurrentVersionOutdated,
} from './version_update.ts';

const VERSION_DATA =
  '{"minimumVersion":"1.0.0","latestVersion":"1.2.0","downloadUrl":"https://dl.zux.test/z.apk"}';

describe('getlatestApkVersion', () => {
  it.each([
    ['success', envelope(0, VERSION_DATA)],
    // the data counts whatever the code
    ['a failure code with data', envelope(1, VERSION_DATA)],
  ])('returns the data of %s', async (_name, body) => {
    const fake = await setUpApiTest();
    fake.httpAnswer = answer(body);
    expect((await getlatestApkVersion())?.downloadUrl).toBe('https://dl.zux.test/z.apk');
  });

  // Each row must resolve to undefined; a rejection would fail the test, since callers get no
  // error from this function.
  it.each([
    ['no answer', () => Promise.resolve({ status: 503, headers: new Map(), body: '' })],
    ['no data', answer(envelope(0))],
    ['an answer that is not JSON', answer('<html>')],
  ])('gives none for %s', async (_name, httpAnswer) => {
    const fake = await setUpApiTest();
    fake.httpAnswer = httpAnswer;
    await expect(getlatestApkVersion()).resolves.toBeUndefined();
  });
});

describe('isCurrentVersionOutdated', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9 although it sorts earlier as text. In
  // the last two rows one side cannot be parsed, which counts as not outdated.
  it.each([
    ['1.0.0', '1.2.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.9', false],
    ['1.2.0-beta.2', '1.2.0', true],
    ['1.2.0', '1.2.0-beta.2', false],
    ['1.0.0', 'v1.2', false],
    ['latest', '1.2.0', false],
  ])('installed %s against latest %s: %s', async (installed, latest, outdated) => {
    await setUpApiTest({ config: { APK_VERSION: installed } });
    expect(isCurrentVersionOutdated(latest)).toBe(outdated);
  });
});

describe('SemanticVersion', () => {
  // The rows follow semantic version precedence: a longer pre-release outranks its own prefix,
  // numbers rank below words, beta.2 comes before beta.11 numerically, and a release outranks its
  // candidates.
  it.each([
    ['1.0.0-alpha', '1.0.0-alpha.1'],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta'],
    ['1.0.0-beta.2', '1.0.0-beta.11'],
    ['1.0.0-rc.1', '1.0.0'],
    ['1.0.0+build.9', '1.0.1'],
  ])('ranks %s before %s', (lower, higher) => {
    expect(SemanticVersion.tryParse(lower)!.compareTo(SemanticVersion.tryParse(higher)!)).toBeLessThan(0);
    expect(SemanticVersion.tryParse(higher)!.compareTo(SemanticVersion.tryParse(lower)!)).toBeGreaterThan(0);
  });

  // Refused in turn for a missing patch number, a leading zero, an empty pre-release, a leading
  // space and no text at all.
  it.each(['1.2', '01.2.0', '1.2.0-', ' 1.2.0', ''])('refuses "%s"', (text) => {
    expect(SemanticVersion.tryParse(text)).toBeUndefined();
  });
});

describe('createPackageInstallRequest', () => {
  it('names the package after the merchant code and asks for no checksum', async () => {
    await setUpApiTest({ config: { MERCHANT_CODE: 'ABC' } });
    expect(createPackageInstallRequest('https://dl.zux.test/z.apk')).toEqual({
      url: 'https://dl.zux.test/z.apk',
      fileName: 'ABC.apk',
      notificationIconName: 'launcher_icon',
      expectedChecksum: '',
      showNotification: true,
      openInstallerWhenDone: true,
      showBackgroundMessages: true,
    });
  });
});

describe('applyInstallResult', () => {
  // Serves as the starting state of several rows and the expected result of two, so the function
  // must return a new state rather than change this one.
  const halfWay = { progress: 0.45, running: true };

  // Received over total gives the fraction: 450 of 1000 is 0.45, and 1200 of 1000 would be 1.2 but
  // is capped at 1. A total of -1 leaves the fraction as it was, and cancel or an error stops the
  // run without resetting it.
  it.each([
    ['start', INITIAL_INSTALL_PROGRESS, { kind: 'start' } as const, { progress: 0, running: true }],
    [
      '450 of 1000',
      INITIAL_INSTALL_PROGRESS,
      { kind: 'downloading', received: 450, total: 1000 } as const,
      halfWay,
    ],
    ['an unknown size', halfWay, { kind: 'downloading', received: 900, total: -1 } as const, halfWay],
    [
      'more than announced',
      halfWay,
      { kind: 'downloading', received: 1200, total: 1000 } as const,
      { progress: 1, running: true },
    ],
    ['done', halfWay, { kind: 'done' } as const, { progress: 1, running: false }],
    ['cancel', halfWay, { kind: 'cancel' } as const, { progress: 0.45, running: false }],
    ['an error', halfWay, { kind: 'error', exception: 'x' } as const, { progress: 0.45, running: false }],
  ])('%s', (_name, before, result, after) => {
    expect(applyInstallResult(before, result)).toEqual(after);
  });

  it('labels the fraction as a whole percentage', () => {
    expect(formatInstallPercentage(0.45)).toBe('45%');
    // 99.6 rounds up, so the label can read 100% shortly before the download is complete.
    expect(formatInstallPercentage(0.996)).toBe('100%');
  });
});
