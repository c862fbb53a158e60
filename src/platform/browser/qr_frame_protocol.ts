/** A camera frame for the decoding worker; the frame is transferred, and the worker closes it. */
export interface FrameDecodeRequest {
  readonly id: number;
  readonly frame: ImageBitmap;
}

/** The decoded text of the frame's QR code, null when it shows none; or why it could not be read. */
export type FrameDecodeAnswer =
  { readonly id: number; readonly text: string | null } | { readonly id: number; readonly error: string };
