import { detectImageFormat, type Gallery, type GallerySaveOutcome } from '../gallery.ts';

/** A browser has no gallery: the picture is offered as a download. */
export class DownloadGallery implements Gallery {
  saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveOutcome> {
    const format = detectImageFormat(bytes);
    if (!format) return Promise.resolve('unsupportedFormat');
    try {
      const address = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: format.mimeType }));
      const link = document.createElement('a');
      link.href = address;
      link.download = `${name}.${format.extension}`;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      // revoked a moment later: revoking at once can cancel the download that the click started
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return Promise.resolve('saved');
    } catch {
      return Promise.resolve('other');
    }
  }
}
