export interface PickedImage {
  bytes: Uint8Array;
  mimeType: string;
  name: string;
}

/** The system's picker of a picture from the phone. */
export interface ImagePicker {
  /** None when the player closes the picker without choosing. */
  pickImage(): Promise<PickedImage | undefined>;
}
