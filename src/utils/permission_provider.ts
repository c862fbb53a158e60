import { platform } from '../platform/platform.ts';

/** Only an explicit grant counts: denied, restricted, limited and not-yet-asked all give false. */
export async function isStoragePermissionGranted(): Promise<boolean> {
  return (await platform().storagePermission.status()) === 'granted';
}

/** Asks once when not granted; the answer is not examined, a refusal shows up as a gallery failure. */
export async function requestStoragePermissionIfNeeded(): Promise<void> {
  if (await isStoragePermissionGranted()) return;
  await platform().storagePermission.request();
}
