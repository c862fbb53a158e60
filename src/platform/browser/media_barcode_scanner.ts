import {
  barcodeScannerError,
  errorDetail,
  type BarcodeScanner,
  type BarcodeScannerController,
  type BarcodeScannerError,
  type BarcodeScannerListener,
} from '../barcode_scanner.ts';
import { WorkerFrameDecoder, type FrameDecoder } from './worker_frame_decoder.ts';

// a few frames a second find a code held up to the camera at once, and leave the phone cool
const FRAME_INTERVAL_MS = 150;

/** What the browser scanner uses of the browser: replaced by stubs in the unit tests. */
export interface MediaLayer {
  /** Undefined where the browser has no camera interface (an insecure page, an old browser). */
  readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  createDecoder(): FrameDecoder;
  /** The video's current picture, undefined while it has none. */
  grabFrame(video: HTMLVideoElement): Promise<ImageBitmap | undefined>;
  /** Runs the callback after the pause between two frames; returns its cancellation. */
  afterInterval(callback: () => void): () => void;
}

export const BROWSER_MEDIA: MediaLayer = {
  get mediaDevices() {
    return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  },
  createDecoder: () => new WorkerFrameDecoder(),
  grabFrame: (video) =>
    video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0
      ? createImageBitmap(video)
      : Promise.resolve(undefined),
  afterInterval: (callback) => {
    const timer = setTimeout(callback, FRAME_INTERVAL_MS);
    return () => clearTimeout(timer);
  },
};

/** The error kind of a refused `getUserMedia`, after the names the media capture standard gives. */
export function mediaErrorOf(error: unknown): BarcodeScannerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const detail = errorDetail(error);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return barcodeScannerError('permissionDenied', detail);
    // no camera at all, or none that can film
    case 'NotFoundError':
    case 'OverconstrainedError':
      return barcodeScannerError('unsupported', detail);
    default:
      return barcodeScannerError('generic', detail);
  }
}

interface Run {
  readonly host: HTMLElement;
  listener: BarcodeScannerListener;
  stream?: MediaStream;
  video?: HTMLVideoElement;
  decoder?: FrameDecoder;
  cancelFrame?: () => void;
  stopped: boolean;
}

class MediaBarcodeScannerController implements BarcodeScannerController {
  private run: Run | undefined;
  private disposed = false;

  constructor(private readonly media: MediaLayer) {}

  async start(host: HTMLElement, listener: BarcodeScannerListener): Promise<void> {
    if (this.disposed) {
      listener.onError(barcodeScannerError('controllerNotReady', 'The controller was disposed.'));
      return;
    }
    if (this.run && !this.run.stopped && this.run.host === host) {
      this.run.listener = listener;
      return;
    }
    this.end();
    const run: Run = { host, listener, stopped: false };
    this.run = run;
    const devices = this.media.mediaDevices;
    if (!devices || typeof devices.getUserMedia !== 'function') {
      listener.onError(barcodeScannerError('unsupported', 'This browser has no camera interface.'));
      return;
    }
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      if (!run.stopped) run.listener.onError(mediaErrorOf(error));
      return;
    }
    // stopped while the browser asked: the camera goes at once
    if (run.stopped) {
      releaseTracks(stream);
      return;
    }
    run.stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    });
    video.srcObject = stream;
    host.append(video);
    run.video = video;
    try {
      await video.play();
      run.decoder = this.media.createDecoder();
    } catch (error) {
      if (run.stopped) return;
      const failure = mediaErrorOf(error);
      this.end();
      run.listener.onError(failure);
      return;
    }
    this.scheduleFrame(run);
  }

  stop(): Promise<void> {
    this.end();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.end();
  }

  private scheduleFrame(run: Run): void {
    if (run.stopped) return;
    run.cancelFrame = this.media.afterInterval(() => void this.readFrame(run));
  }

  private async readFrame(run: Run): Promise<void> {
    const { video, decoder } = run;
    if (run.stopped || !video || !decoder) return;
    try {
      const frame = await this.media.grabFrame(video);
      if (frame && run.stopped) frame.close();
      const text = frame && !run.stopped ? await decoder.decode(frame) : null;
      if (text !== null && !run.stopped) run.listener.onDetect([{ displayValue: text }]);
    } catch (error) {
      if (!run.stopped) run.listener.onDetectError(error);
    }
    this.scheduleFrame(run);
  }

  private end(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    run.stopped = true;
    run.cancelFrame?.();
    run.decoder?.close();
    if (run.stream) releaseTracks(run.stream);
    if (run.video) {
      run.video.srcObject = null;
      run.video.remove();
    }
  }
}

function releaseTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The camera through `getUserMedia`, its frames decoded in a worker. */
export class MediaBarcodeScanner implements BarcodeScanner {
  constructor(private readonly media: MediaLayer = BROWSER_MEDIA) {}

  createController(): BarcodeScannerController {
    return new MediaBarcodeScannerController(this.media);
  }
}
