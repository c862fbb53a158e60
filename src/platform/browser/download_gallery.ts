/*
 * Recognises the image format from the bytes and offers them as a file with the matching
 * extension: PNG bytes named 'qrcode' become 'qrcode.png'.
 */
import { offerDownload } from './offer_download.ts';
import { detectImageFormat, type Gallery, type GallerySaveOutcome } from '../gallery.ts';

/** A browser has no gallery: the picture is offered as a download. */
export class DownloadGallery implements Gallery {
  saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveOutcome> {
    const format = detectImageFormat(bytes);
    if (!format) return Promise.resolve('unsupportedFormat');
    try {
      offerDownload(
        new Blob([new Uint8Array(bytes)], { type: format.mimeType }),
        `${name}.${format.extension}`,
      );
      // This says that the download was offered; whether the file was kept is not known here.
      return Promise.resolve('saved');
    } catch {
      // A throw while offering becomes an outcome, so the caller gets no rejection from it.
      return Promise.resolve('other');
    }
  }
}
