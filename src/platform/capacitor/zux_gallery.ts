import { registerPlugin, type PermissionState } from '@capacitor/core';
import { encodeBase64 } from '../../utils/base64.ts';
import { detectImageFormat, type Gallery, type GalleryFailure, type GallerySaveOutcome } from '../gallery.ts';
import type { PermissionStatus, StoragePermission } from '../storage_permission.ts';

/**
 * Our own Android plugin for the gallery and its storage permission (no such plugin is installed).
 * Its native side is not part of this source tree yet; it rejects a save with one of the codes below.
 */
interface ZuxGalleryPlugin {
  saveImage(options: { data: string; name: string; mimeType: string }): Promise<void>;
  checkPermissions(): Promise<{ storage: PermissionState }>;
  requestPermissions(): Promise<{ storage: PermissionState }>;
}

const ZuxGallery = registerPlugin<ZuxGalleryPlugin>('ZuxGallery');

const FAILURES: ReadonlyMap<unknown, GalleryFailure> = new Map([
  ['ACCESS_DENIED', 'accessDenied'],
  ['NOT_ENOUGH_SPACE', 'notEnoughSpace'],
  ['UNSUPPORTED_FORMAT', 'unsupportedFormat'],
]);

export class ZuxGalleryPluginGallery implements Gallery {
  async saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveOutcome> {
    const format = detectImageFormat(bytes);
    if (!format) return 'unsupportedFormat';
    try {
      await ZuxGallery.saveImage({ data: encodeBase64(bytes), name, mimeType: format.mimeType });
      return 'saved';
    } catch (error) {
      return FAILURES.get((error as { code?: unknown } | null)?.code) ?? 'other';
    }
  }
}

function toStatus(state: PermissionState): PermissionStatus {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

export class ZuxGalleryStoragePermission implements StoragePermission {
  async status(): Promise<PermissionStatus> {
    return toStatus((await ZuxGallery.checkPermissions()).storage);
  }

  async request(): Promise<PermissionStatus> {
    return toStatus((await ZuxGallery.requestPermissions()).storage);
  }
}
