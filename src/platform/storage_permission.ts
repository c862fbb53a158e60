/** `prompt`: not asked yet, or asked and may be asked again. */
export type PermissionStatus =
  'granted' | 'denied' | 'prompt' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The permission to write pictures to the phone's storage. */
export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  /** Asks the player once and resolves with the answer. */
  request(): Promise<PermissionStatus>;
}
