/*
 * Drives the scanner page with a fake camera, from opening it over the home route to its
 * replacement by registration. openScanner starts the app and opens the page, pageController picks
 * the controller in use, and the tests feed frames into it and compare the navigator's stack. Fake
 * timers are in force throughout, so asynchronous results show only after a flush.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankRoute } from '../../../test/navigator_probe.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { barcodeScannerError, type BarcodeScannerError } from '../../platform/barcode_scanner.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { HOME_ROUTE, REFERRAL_QR_CODE_SCANNER_ROUTE, REGISTER_ROUTE } from '../../routes/route_names.ts';
import { ReferralQrCodeScannerPage } from './referral_qr_code_scanner_page.tsx';

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle; act applies the
 * resulting React updates before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const HOME = { name: HOME_ROUTE, args: undefined };
const SCANNER = { name: REFERRAL_QR_CODE_SCANNER_ROUTE, args: undefined };
/**
 * Reduces each entry to its name and arguments, so the stack can be compared with plain objects.
 * The bottom entry comes first.
 */
const stack = () => navigator.state.value.stack.map(({ name, arguments: args }) => ({ name, args }));

async function openScanner(failure?: BarcodeScannerError): Promise<FakePlatform> {
  // opened over the home, as the side menu does
  const { fake } = await renderWithApp(<h1>home</h1>, {
    route: HOME_ROUTE,
    otherRoutes: [
      { name: REFERRAL_QR_CODE_SCANNER_ROUTE, build: () => <ReferralQrCodeScannerPage /> },
      blankRoute(REGISTER_ROUTE),
    ],
    // The failure has to be in place before the page opens, because the page starts the camera
    // without further input. Undefined lets it start normally.
    setUp: (platform) => {
      platform.barcodeScanner.failure = failure;
    },
  });
  act(() => void navigator.toNamed(REFERRAL_QR_CODE_SCANNER_ROUTE));
  await flush();
  return fake;
}

/** The controller the page kept: development checks build the page's state twice. */
const pageController = (fake: FakePlatform) => {
  // Fails when a second live controller is left over. Call it while the page is open: after the
  // page has gone its controller is disposed, and the filtered list would be empty.
  const kept = fake.barcodeScanner.controllers.filter((controller) => !controller.disposed);
  expect(kept).toHaveLength(1);
  return kept[0]!;
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReferralQrCodeScannerPage', () => {
  it('is titled by its text and shows the running camera', async () => {
    const fake = await openScanner();
    expect(screen.getByRole('main', { name: 'Scan QR Code' })).toBeInTheDocument();
    const controller = pageController(fake);
    expect(controller.running).toBe(true);
    // Compares identity: the controller must have been given the very element that is on screen.
    expect(controller.host).toBe(screen.getByTestId('camera-preview'));
  });

  it.each([
    { codes: ['ABC123', 'ZZZ'], referrerCode: 'ABC123', note: 'the first of two codes' },
    { codes: [undefined, 'ZZZ'], referrerCode: undefined, note: 'a first code without a text' },
    {
      codes: ['https://example.test/r?code=XYZ'],
      referrerCode: 'https://example.test/r?code=XYZ',
      note: 'a web address, unchanged',
    },
  ])('stops the camera and replaces itself by registration with $note', async ({ codes, referrerCode }) => {
    const fake = await openScanner();
    const controller = pageController(fake);
    act(() => controller.detect(codes));
    await flush();
    expect(controller.stops).toBeGreaterThan(0);
    expect(controller.running).toBe(false);
    // Two entries and not three: the scanner has been replaced, so going back from registration
    // leads home. The first code decides even when it has no text; ['ABC123', 'ZZZ'] passes
    // 'ABC123', while [undefined, 'ZZZ'] passes undefined and not 'ZZZ'.
    expect(stack()).toEqual([HOME, { name: REGISTER_ROUTE, args: referrerCode }]);
    // the page is gone with its controller
    expect(controller.disposed).toBe(true);
  });

  it('goes on scanning after a frame without a code or one that could not be read', async () => {
    const fake = await openScanner();
    const controller = pageController(fake);
    act(() => {
      controller.detect([]);
      controller.detectError(new Error('frame unreadable'));
    });
    await flush();
    expect(controller.running).toBe(true);
    expect(stack()).toEqual([HOME, SCANNER]);

    // The same controller still reaches the page, so the two earlier reports neither stopped the
    // scan nor used up its single handover.
    act(() => controller.detect(['Zx81Q']));
    await flush();
    expect(stack()).toEqual([HOME, { name: REGISTER_ROUTE, args: 'Zx81Q' }]);
  });

  it('hands over once when two frames come before the page has gone', async () => {
    const fake = await openScanner();
    const controller = pageController(fake);
    // a platform that reports a second frame before the stop has taken effect
    vi.spyOn(controller, 'stop').mockResolvedValue();
    // Both frames arrive in one act, before any flush. As the mocked stop leaves the camera
    // running, the page itself has to ignore the second code.
    act(() => {
      controller.detect(['FIRST']);
      controller.detect(['SECOND']);
    });
    await flush();
    expect(stack()).toEqual([HOME, { name: REGISTER_ROUTE, args: 'FIRST' }]);
  });

  it.each([
    { error: barcodeScannerError('controllerNotReady'), line: 'Controller not ready.', detail: '' },
    { error: barcodeScannerError('generic', 'Camera busy'), line: 'Generic Error', detail: 'Camera busy' },
    {
      error: barcodeScannerError('permissionDenied', 'Permission denied by user'),
      line: 'Permission denied',
      detail: 'Permission denied by user',
    },
    {
      error: barcodeScannerError('unsupported'),
      line: 'Scanning is unsupported on this device',
      detail: '',
    },
  ])(
    'shows "$line" over the detail in place of the camera, and navigates nowhere',
    async ({ error, line, detail }) => {
      await openScanner(error);
      const alert = screen.getByRole('alert');
      const lines = [...alert.querySelectorAll('p')].map((paragraph) => paragraph.textContent);
      // A missing detail still gives an empty second paragraph, so two lines are expected in every
      // case.
      expect(lines).toEqual([line, detail]);
      expect(alert.querySelector('svg')).not.toBeNull();
      // The preview is hidden and not removed; getByTestId would throw if it had left the
      // document.
      expect(screen.getByTestId('camera-preview')).not.toBeVisible();
      expect(stack()).toEqual([HOME, SCANNER]);
    },
  );

  it('stops and disposes the camera when the page is left', async () => {
    const fake = await openScanner();
    const controller = pageController(fake);
    // Leaves without any scan, so the stop has to come from the page's teardown and not from a
    // detected code.
    act(() => void navigator.offAndToNamed(REGISTER_ROUTE));
    await flush();
    expect(controller.running).toBe(false);
    expect(controller.stops).toBeGreaterThan(0);
    expect(controller.disposed).toBe(true);
  });
});
