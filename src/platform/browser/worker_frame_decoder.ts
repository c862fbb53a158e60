import type { FrameDecodeAnswer, FrameDecodeRequest } from './qr_frame_protocol.ts';

/** Reads the QR code of a camera frame. */
export interface FrameDecoder {
  /** The decoded text, null when the frame shows no code; takes the frame over and closes it. */
  decode(frame: ImageBitmap): Promise<string | null>;
  close(): void;
}

/** Decodes in a module worker, so that no frame's decoding holds up the page's thread. */
export class WorkerFrameDecoder implements FrameDecoder {
  private readonly worker = new Worker(new URL('./qr_frame_worker.ts', import.meta.url), {
    type: 'module',
    name: 'qr-frame-decoder',
  });
  private readonly waiting = new Map<
    number,
    { resolve(text: string | null): void; reject(e: Error): void }
  >();
  private nextId = 0;

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<FrameDecodeAnswer>) => {
      const request = this.waiting.get(data.id);
      if (!request) return;
      this.waiting.delete(data.id);
      if ('error' in data) request.reject(new Error(data.error));
      else request.resolve(data.text);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'The decoding worker failed.'));
    };
  }

  decode(frame: ImageBitmap): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const request: FrameDecodeRequest = { id, frame };
      this.worker.postMessage(request, [frame]);
    });
  }

  close(): void {
    this.worker.terminate();
    this.failAll(new Error('The decoder was closed.'));
  }

  private failAll(error: Error): void {
    for (const request of this.waiting.values()) request.reject(error);
    this.waiting.clear();
  }
}
