/*
 * Runs FetchPackageInstaller against a mocked fetch and checks two things: the sequence of results
 * its listeners get and the file names handed to the downloads. The install call returns nothing,
 * so the helper installed waits for the closing 'done' or 'error' result. A permanent listener
 * collects the results, and a click handler on the document records the download links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PackageInstallRequest, PackageInstallResult } from '../package_installer.ts';
import { FetchPackageInstaller } from './fetch_package_installer.ts';

const REQUEST: PackageInstallRequest = {
  url: 'https://cdn.zux.test/apk/packages/zux.apk',
  fileName: 'ZUX88.apk',
  notificationIconName: 'launcher_icon',
  expectedChecksum: '',
  showNotification: true,
  openInstallerWhenDone: true,
  showBackgroundMessages: true,
};

/** A package answered in the given parts, with its length announced. */
function packageResponse(parts: number[]): Response {
  // The parts are queued as separate chunks, and the installer reports after each read, so [400,
  // 600] gives two progress results.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of parts) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  const length = parts.reduce((sum, size) => sum + size, 0);
  return new Response(body, { status: 200, headers: { 'content-length': String(length) } });
}

describe('FetchPackageInstaller', () => {
  let results: PackageInstallResult[];
  let downloads: string[];
  let installer: FetchPackageInstaller;
  const fetchMock = vi.fn<typeof fetch>();
  const onClick = (event: MouseEvent) => {
    downloads.push((event.target as HTMLAnchorElement).download);
    event.preventDefault();
  };

  // The listener is added before install is called, because an address refused at the start is
  // reported synchronously and would otherwise be missed, leaving the promise pending for good.
  const installed = async (request = REQUEST) => {
    const finished = new Promise<void>((resolve) => {
      const stop = installer.listen((result) => {
        if (result.kind === 'done' || result.kind === 'error') {
          stop();
          resolve();
        }
      });
    });
    installer.install(request);
    // By the time this continues the installer accepts a new request: it clears its running flag
    // in the same turn in which it emits 'done'.
    await finished;
  };

  beforeEach(() => {
    results = [];
    downloads = [];
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:app/1'), revokeObjectURL: vi.fn() });
    document.addEventListener('click', onClick);
    // A new installer for each test, since an instance keeps its last package and would skip the
    // download for the same address.
    installer = new FetchPackageInstaller();
    installer.listen((result) => results.push(result));
  });

  afterEach(() => {
    document.removeEventListener('click', onClick);
    vi.unstubAllGlobals();
  });

  it('reports each part as it arrives, then hands the package to the downloads under its file name', async () => {
    fetchMock.mockResolvedValue(packageResponse([400, 600]));
    await installed();
    expect(results).toEqual([
      { kind: 'start' },
      { kind: 'downloading', received: 400, total: 1000 },
      { kind: 'downloading', received: 1000, total: 1000 },
      { kind: 'done' },
    ]);
    expect(downloads).toEqual(['ZUX88.apk']);
  });

  it('hands over the package it has rather than downloading it again', async () => {
    fetchMock.mockResolvedValue(packageResponse([1000]));
    await installed();
    // The permanent listener pushes to whatever array the variable holds, so a new array leaves
    // only the second run's results.
    results = [];
    await installed();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // No 'downloading' result appears, because the kept blob is used and download is not called.
    expect(results).toEqual([{ kind: 'start' }, { kind: 'done' }]);
    expect(downloads).toEqual(['ZUX88.apk', 'ZUX88.apk']);
  });

  // The mock is arranged by a function rather than in the table, because beforeEach resets
  // fetchMock after the table has been built.
  it.each([
    [
      'a refused answer',
      () => fetchMock.mockResolvedValue(new Response('gone', { status: 404 })),
      REQUEST,
      'The download failed with status 404.',
    ],
    [
      'a failed connection',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      REQUEST,
      'Failed to fetch',
    ],
    [
      'a package that is not the expected one',
      () => fetchMock.mockResolvedValue(packageResponse([10])),
      { ...REQUEST, expectedChecksum: 'ab'.repeat(32) },
      'The package does not match its checksum.',
    ],
    [
      'an address that is no web address',
      () => undefined,
      { ...REQUEST, url: 'javascript:alert(1)' },
      'The package address is not a web address.',
    ],
  ])('reports %s as an error and hands nothing over', async (_name, arrange, request, exception) => {
    arrange();
    await installed(request);
    // Only the last result is compared: the refused address emits the error alone, while the other
    // cases emit 'start' first, and the checksum case a progress result as well.
    expect(results.at(-1)).toEqual({ kind: 'error', exception });
    expect(downloads).toEqual([]);
  });
});
