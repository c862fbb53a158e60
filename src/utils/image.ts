import { detectImageFormat, type GallerySaveOutcome } from '../platform/gallery.ts';
import type { HttpBytesResponse } from '../platform/http_client.ts';
import { platform } from '../platform/platform.ts';
import { decodeBase64 } from './base64.ts';
import { displaySnackbar } from './user_messages.ts';

const OUTCOME_TEXTS: Readonly<Record<GallerySaveOutcome, string>> = {
  saved: 'Download Done',
  accessDenied: 'Permission to access the gallery is denied.',
  notEnoughSpace: 'Not enough space for storage.',
  unsupportedFormat: 'Unsupported file formats.',
  other: 'An unexpected error has occurred.',
};

const MAX_NAME_LENGTH = 64;

/** The address's last path segment without its extension, reduced to characters safe in any file name. */
function imageName(address: URL): string {
  const segment = address.pathname.split('/').findLast((part) => part !== '') ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // a stray "%" stays as it is and is replaced below
  }
  const dot = decoded.lastIndexOf('.');
  const base = dot > 0 ? decoded.slice(0, dot) : decoded;
  const name = base.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, MAX_NAME_LENGTH);
  // a name of dots alone would be a path step, not a file
  return /^\.*$/.test(name) ? 'image' : name;
}

function isImage(response: HttpBytesResponse): boolean {
  const contentType = response.headers.get('content-type')?.trim().toLowerCase() ?? '';
  return contentType.startsWith('image/') || detectImageFormat(response.bytes) !== undefined;
}

async function saveToGallery(bytes: Uint8Array, name: string): Promise<void> {
  const outcome = await platform().gallery.saveImage(bytes, name);
  displaySnackbar({ message: OUTCOME_TEXTS[outcome] });
}

/**
 * Downloads a picture and saves it to the gallery. Only a 200 answer that is a picture is saved: an error
 * page must never be reported as a saved image. A failed download rejects and is the caller's to handle.
 */
export async function saveImageFromUrl(url: string): Promise<void> {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new TypeError(`Unsupported address scheme "${address.protocol}" in ${url}`);
  }
  // a plain GET of its own: a content server's answer is no API answer for the requestor
  const response = await platform().http.getBytes({ url, headers: {} });
  if (response.status !== 200) {
    displaySnackbar({ message: OUTCOME_TEXTS.other });
    return;
  }
  if (!isImage(response)) {
    displaySnackbar({ message: OUTCOME_TEXTS.unsupportedFormat });
    return;
  }
  await saveToGallery(response.bytes, imageName(address));
}

/** Saves standard Base64 picture data as "qrcode"; malformed text rejects and is the caller's to handle. */
export async function saveImageFromBase64(base64: string): Promise<void> {
  await saveToGallery(decodeBase64(base64), 'qrcode');
}
