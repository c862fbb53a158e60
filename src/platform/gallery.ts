/** Why the gallery refused an image. */
export type GalleryFailure = 'accessDenied' | 'notEnoughSpace' | 'unsupportedFormat' | 'other';

export type GallerySaveOutcome = 'saved' | GalleryFailure;

/** The phone's picture gallery. A refusal is an outcome, never a rejection. */
export interface Gallery {
  /** `name` carries no extension: the gallery gives the file the one of its format. */
  saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveOutcome>;
}

export interface ImageFormat {
  mimeType: string;
  extension: string;
}

const startsWith = (bytes: Uint8Array, offset: number, expected: readonly number[]) =>
  bytes.length >= offset + expected.length &&
  expected.every((value, index) => bytes[offset + index] === value);

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** The picture formats a gallery takes, told by their leading bytes; none for anything else. */
export function detectImageFormat(bytes: Uint8Array): ImageFormat | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mimeType: 'image/png', extension: 'png' };
  }
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) {
    return { mimeType: 'image/webp', extension: 'webp' };
  }
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) {
    return { mimeType: 'image/gif', extension: 'gif' };
  }
  return undefined;
}
