/*
 * Tests the camera scanner's controller against a stubbed media layer, so no camera, worker or
 * real waiting is involved. Each test chooses how the camera request is answered, queues the texts
 * the decoder should find, and moves fake timers forward to let frames pass. A recording listener
 * collects what the controller reports, and the stubbed tracks and decoder show whether it let go
 * of its resources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeScannerError, BarcodeScannerListener, ScannedBarcode } from '../barcode_scanner.ts';
import { MediaBarcodeScanner, type MediaLayer } from './media_barcode_scanner.ts';
import type { FrameDecoder } from './worker_frame_decoder.ts';

/** A camera stream whose tracks say whether they were stopped. */
function fakeStream() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

interface Stubs {
  media: MediaLayer;
  getUserMedia: ReturnType<typeof vi.fn>;
  /**
   * One entry is used up per decoded frame; null, or an empty queue, means a frame without a code.
   * Tests may push entries after the scanner has started.
   */
  decoded: (string | null)[];
  decoder: { close: ReturnType<typeof vi.fn> };
}

function stubMedia(answer: () => Promise<MediaStream>, mediaDevices = true): Stubs {
  const getUserMedia = vi.fn(answer);
  const decoded: (string | null)[] = [];
  const decoder = { close: vi.fn() };
  const frameDecoder: FrameDecoder = {
    decode: () => Promise.resolve(decoded.shift() ?? null),
    close: decoder.close,
  };
  const media: MediaLayer = {
    mediaDevices: mediaDevices ? { getUserMedia } : undefined,
    createDecoder: () => frameDecoder,
    grabFrame: () => Promise.resolve({ close: vi.fn() } as unknown as ImageBitmap),
    // The pause is 100 ms of fake time, so the tests' numbers depend on this value and not on the
    // interval of the browser's own media layer.
    afterInterval: (callback) => {
      const timer = setTimeout(callback, 100);
      return () => clearTimeout(timer);
    },
  };
  return { media, getUserMedia, decoded, decoder };
}

function recordingListener() {
  const detections: (readonly ScannedBarcode[])[] = [];
  const errors: BarcodeScannerError[] = [];
  const onDetectError = vi.fn();
  const listener: BarcodeScannerListener = {
    onDetect: (codes) => detections.push(codes),
    onDetectError,
    onError: (error) => errors.push(error),
  };
  return { listener, detections, errors, onDetectError };
}

const refusal = (name: string, message: string) => new DOMException(message, name);

let host: HTMLElement;

beforeEach(() => {
  // The timers must be fake before a controller schedules its first frame, or advancing the clock
  // would not reach that frame.
  vi.useFakeTimers();
  // jsdom plays no media
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  host.remove();
  vi.useRealTimers();
});

describe('MediaBarcodeScanner', () => {
  it('asks for the rear camera, without sound', async () => {
    const { stream } = fakeStream();
    const stubs = stubMedia(() => Promise.resolve(stream));
    await new MediaBarcodeScanner(stubs.media).createController().start(host, recordingListener().listener);
    expect(stubs.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(host.querySelector('video')?.srcObject).toBe(stream);
  });

  it.each([
    {
      thrown: refusal('NotAllowedError', 'Permission denied'),
      kind: 'permissionDenied',
      detail: 'Permission denied',
    },
    { thrown: refusal('SecurityError', 'Blocked'), kind: 'permissionDenied', detail: 'Blocked' },
    {
      thrown: refusal('NotFoundError', 'Requested device not found'),
      kind: 'unsupported',
      detail: 'Requested device not found',
    },
    {
      thrown: refusal('OverconstrainedError', 'No camera fits'),
      kind: 'unsupported',
      detail: 'No camera fits',
    },
    {
      thrown: refusal('NotReadableError', 'Could not start video source'),
      kind: 'generic',
      detail: 'Could not start video source',
    },
    { thrown: new Error('odd failure'), kind: 'generic', detail: 'odd failure' },
  ])('reports a $thrown.name of the camera as $kind', async ({ thrown, kind, detail }) => {
    // The rejection is created only when the controller asks for the camera, so it is handled by
    // the code under test.
    const stubs = stubMedia(() => Promise.reject(thrown));
    const { listener, errors } = recordingListener();
    await new MediaBarcodeScanner(stubs.media).createController().start(host, listener);
    expect(errors).toEqual([{ kind, detail }]);
    // The video is added to the host only after a stream is granted, so a refusal leaves nothing
    // behind.
    expect(host.querySelector('video')).toBeNull();
  });

  it('reports a browser without a camera interface as unsupported', async () => {
    // If the controller did ask, this plain error would be reported as generic, so the expected
    // kind also proves that the missing interface is noticed first.
    const stubs = stubMedia(() => Promise.reject(new Error('not asked')), false);
    const { listener, errors } = recordingListener();
    await new MediaBarcodeScanner(stubs.media).createController().start(host, listener);
    expect(errors.map((error) => error.kind)).toEqual(['unsupported']);
  });

  it('reports a start after the disposal as a controller that is not ready', async () => {
    const stubs = stubMedia(() => Promise.resolve(fakeStream().stream));
    const controller = new MediaBarcodeScanner(stubs.media).createController();
    // Disposal is final: a later start reports its error and returns before the camera is
    // requested.
    controller.dispose();
    const { listener, errors } = recordingListener();
    await controller.start(host, listener);
    expect(errors.map((error) => error.kind)).toEqual(['controllerNotReady']);
    expect(stubs.getUserMedia).not.toHaveBeenCalled();
  });

  it('reports a decoded frame as one detection and films on until it is stopped', async () => {
    const { stream, tracks } = fakeStream();
    const stubs = stubMedia(() => Promise.resolve(stream));
    const { listener, detections } = recordingListener();
    const controller = new MediaBarcodeScanner(stubs.media).createController();
    await controller.start(host, listener);

    stubs.decoded.push(null, 'ABC123');
    // Frames fall at 100 and 200 ms: the first takes null and reports nothing, the second takes
    // the code. The clock stops at 250 ms, before a third frame at 300 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(detections).toEqual([[{ displayValue: 'ABC123' }]]);
    // A detection does not end the run; the tracks stay live until the caller stops the
    // controller.
    expect(tracks.every((track) => track.stop.mock.calls.length === 0)).toBe(true);

    await controller.stop();
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
    expect(stubs.decoder.close).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
    // At 100 ms a frame, 500 ms would be ample to read this entry if the loop were still running,
    // so an unchanged count shows that stopping cancelled the pending frame.
    stubs.decoded.push('LATE');
    await vi.advanceTimersByTimeAsync(500);
    expect(detections).toHaveLength(1);
  });

  it('releases a camera that the browser grants after the controller was disposed', async () => {
    const { stream, tracks } = fakeStream();
    let grant: (value: MediaStream) => void = () => undefined;
    // Keeps the camera request open until the test settles it. The request is made before start
    // first waits, so grant already holds the real resolver when start returns its promise.
    const stubs = stubMedia(() => new Promise((resolve) => (grant = resolve)));
    const { listener, errors } = recordingListener();
    const controller = new MediaBarcodeScanner(stubs.media).createController();
    const starting = controller.start(host, listener);
    // Nothing has been granted yet, so disposal has no stream to release; start itself has to stop
    // the tracks once the grant arrives.
    controller.dispose();
    grant(stream);
    await starting;
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
    // The caller ended the run, so the late grant is not reported as a failure.
    expect(errors).toEqual([]);
  });

  it('passes a frame it could not read to the detection-error callback and goes on', async () => {
    const stubs = stubMedia(() => Promise.resolve(fakeStream().stream));
    const { listener, detections, onDetectError } = recordingListener();
    // The frame at 100 ms fails and the one at 200 ms succeeds; ending at 250 ms leaves exactly
    // one detection.
    const failing = vi.fn().mockRejectedValueOnce(new Error('bad frame')).mockResolvedValue('OK1');
    // Replaced before start, because the controller creates its decoder there, once the video
    // plays.
    stubs.media.createDecoder = () => ({ decode: failing, close: vi.fn() });
    await new MediaBarcodeScanner(stubs.media).createController().start(host, listener);
    await vi.advanceTimersByTimeAsync(250);
    expect(onDetectError).toHaveBeenCalledWith(new Error('bad frame'));
    expect(detections).toEqual([[{ displayValue: 'OK1' }]]);
  });
});
