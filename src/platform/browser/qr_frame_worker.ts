import jsQR from 'jsqr';
import type { FrameDecodeAnswer, FrameDecodeRequest } from './qr_frame_protocol.ts';

// frames larger than this are scaled down first: a QR code held up to the camera stays readable, and a
// smaller picture decodes several times faster
const MAX_SIDE = 720;

interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameDecodeRequest>) => void) | null;
  postMessage(message: FrameDecodeAnswer): void;
}
const scope = self as unknown as WorkerScope;

function decode(frame: ImageBitmap): string | null {
  const scale = Math.min(1, MAX_SIDE / Math.max(frame.width, frame.height));
  const width = Math.max(1, Math.round(frame.width * scale));
  const height = Math.max(1, Math.round(frame.height * scale));
  const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in the decoding worker.');
  context.drawImage(frame, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  return jsQR(pixels.data, width, height)?.data ?? null;
}

scope.onmessage = ({ data: { id, frame } }) => {
  try {
    scope.postMessage({ id, text: decode(frame) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  } finally {
    frame.close();
  }
};
