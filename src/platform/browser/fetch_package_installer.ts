/*
 * Downloads a package with progress reports, optionally checks its SHA-256 digest, and offers it
 * as a browser download. The caller gets no promise from install: the course of a run is told to
 * the listeners as 'start', any number of 'downloading', then 'done' or 'error'. One run goes on
 * at a time, and the last finished package is kept in memory, so asking for the same address again
 * skips the network.
 */
import {
  isPackageAddress,
  PackageInstallListeners,
  type PackageInstaller,
  type PackageInstallListener,
  type PackageInstallRequest,
} from '../package_installer.ts';
import { offerDownload } from './offer_download.ts';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/**
 * A browser cannot install anything: the package is downloaded with its progress, then handed to the
 * browser's own downloads under the request's file name, from where the player opens it (on an Android
 * phone that leads to the system installer). Nothing of it is ever run in the page.
 */
export class FetchPackageInstaller implements PackageInstaller {
  private readonly listeners = new PackageInstallListeners();
  private running = false;
  /**
   * Set only after download has resolved, so a package that failed its status or checksum test is
   * not kept. A later address replaces it.
   */
  private finished: { url: string; blob: Blob } | undefined;

  listen(listener: PackageInstallListener): () => void {
    return this.listeners.add(listener);
  }

  install(request: PackageInstallRequest): void {
    // The promise can be dropped because run reports download errors to the listeners instead of
    // rejecting.
    void this.run(request);
  }

  private async run(request: PackageInstallRequest): Promise<void> {
    if (!isPackageAddress(request.url)) {
      this.listeners.emit({ kind: 'error', exception: 'The package address is not a web address.' });
      return;
    }
    if (this.running) {
      this.listeners.emit({ kind: 'error', exception: 'A download is already running.' });
      return;
    }
    // Set before the first await, so a second install call in the same turn already finds it and
    // is refused.
    this.running = true;
    this.listeners.emit({ kind: 'start' });
    try {
      const reused = this.finished?.url === request.url ? this.finished.blob : undefined;
      const blob = reused ?? (await this.download(request));
      this.finished = { url: request.url, blob };
      if (request.openInstallerWhenDone) offerDownload(blob, request.fileName);
      this.listeners.emit({ kind: 'done' });
    } catch (error) {
      this.listeners.emit({
        kind: 'error',
        exception: error instanceof Error ? error.message : String(error),
      });
    } finally {
      // Cleared on failure too; otherwise one failed download would block all later ones.
      this.running = false;
    }
  }

  private async download(request: PackageInstallRequest): Promise<Blob> {
    const response = await fetch(request.url);
    if (!response.ok || !response.body)
      throw new Error(`The download failed with status ${response.status}.`);
    // A missing or unreadable length gives 0, so listeners must take a total of 0 as unknown and
    // not divide by it.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      this.listeners.emit({ kind: 'downloading', received, total });
    }
    // The chunks are joined because the digest needs the whole package in one buffer: parts of 400
    // and 600 bytes land at offsets 0 and 400 of 1000.
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    if (request.expectedChecksum !== '') await checkSha256(bytes, request.expectedChecksum);
    return new Blob([bytes], { type: PACKAGE_TYPE });
  }
}

async function checkSha256(bytes: Uint8Array<ArrayBuffer>, expected: string): Promise<void> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  // Without the padding a byte such as 10 would give 'a' instead of '0a', and the text would come
  // out shorter than 64 digits.
  const hex = [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  // The computed text is in lower case, so the expected one is lowered to accept either spelling.
  if (hex !== expected.toLowerCase()) throw new Error('The package does not match its checksum.');
}
