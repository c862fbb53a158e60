/*
 * Checks that the wrapper puts off its load until a controller starts, shares one load among its
 * controllers, recovers from a failed load and copes with a disposal while the load is pending.
 * Each test passes in a load function it controls, acts on the wrapper's controllers, then reads
 * the fake scanner to see what was passed on. The fake has no controller until the load resolves,
 * so a start is awaited first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BarcodeScannerError, BarcodeScannerListener } from './barcode_scanner.ts';
import { DeferredBarcodeScanner } from './deferred_barcode_scanner.ts';
import { FakeBarcodeScanner } from './fake/fake_barcode_scanner.ts';

function listenerRecordingErrors() {
  const errors: BarcodeScannerError[] = [];
  const listener: BarcodeScannerListener = {
    onDetect: () => undefined,
    onDetectError: () => undefined,
    onError: (error) => errors.push(error),
  };
  return { listener, errors };
}

describe('DeferredBarcodeScanner', () => {
  it('loads the scanner at the first start only, once for all controllers', async () => {
    const loaded = new FakeBarcodeScanner();
    const load = vi.fn(() => Promise.resolve(loaded));
    const scanner = new DeferredBarcodeScanner(load);
    const first = scanner.createController();
    const second = scanner.createController();
    expect(load).not.toHaveBeenCalled();

    const host = document.createElement('div');
    await first.start(host, listenerRecordingErrors().listener);
    await second.start(host, listenerRecordingErrors().listener);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.controllers.map((controller) => controller.running)).toEqual([true, true]);

    await first.stop();
    first.dispose();
    // The wrapper's dispose returns at once and reaches the loaded controller through a promise
    // callback, so the flag has to be waited for.
    await vi.waitFor(() => expect(loaded.controllers[0]?.disposed).toBe(true));
    expect(loaded.controllers[1]?.running).toBe(true);
  });

  it('reports a failed load as the generic error and loads again at the next start', async () => {
    const loaded = new FakeBarcodeScanner();
    const load = vi
      .fn<() => Promise<FakeBarcodeScanner>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(loaded);
    const controller = new DeferredBarcodeScanner(load).createController();
    const { listener, errors } = listenerRecordingErrors();
    const host = document.createElement('div');
    await controller.start(host, listener);
    expect(errors).toEqual([{ kind: 'generic', detail: 'chunk failed' }]);

    // Works only because the failure cleared both the shared load and this controller's own
    // promise; keeping either would repeat the old rejection.
    await controller.start(host, listener);
    expect(loaded.controller.running).toBe(true);
  });

  it('disposes a scanner that loads after the controller was disposed, without starting it', async () => {
    const loaded = new FakeBarcodeScanner();
    // The placeholder is replaced as soon as start calls the load function, since a promise
    // executor runs synchronously; the call below therefore settles the real load.
    let finishLoad: (scanner: FakeBarcodeScanner) => void = () => undefined;
    const controller = new DeferredBarcodeScanner(
      () => new Promise<FakeBarcodeScanner>((resolve) => (finishLoad = resolve)),
    ).createController();
    const starting = controller.start(document.createElement('div'), listenerRecordingErrors().listener);
    controller.dispose();
    finishLoad(loaded);
    await starting;
    expect(loaded.controller.starts).toBe(0);
    expect(loaded.controller.disposed).toBe(true);
  });
});
