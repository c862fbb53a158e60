/*
 * Walks the QR scanner in a browser whose camera is fake and films whatever picture a test last
 * handed to showToCamera. A readable picture leads from the scanner to registration, where the
 * decoded text must stand in the referral code field. To prove that the camera is released,
 * watchCameraStreams records the page's streams on its window and liveVideoTracks counts the
 * tracks still running; the watcher has to be installed before the page loads. A second group
 * withholds the camera permission and checks the error view instead.
 */
import type { Page } from '@playwright/test';
import { FAKE_CAMERA_ARGS, qrModules, showToCamera, type Picture } from './fake_camera.ts';
import { openScannerFromSideMenu, SCANNER, TEXTS } from './scanner_walk.ts';
import { expect, test } from './sim.ts';

/** A white sheet: the camera films, and finds nothing. */
const BLANK: Picture = { width: 29, height: 29, isDark: () => false };

interface CameraWindow extends Window {
  cameraStreams?: MediaStream[];
}

/** Keeps every stream the page is given, so the walk can ask whether a camera track is still live. */
async function watchCameraStreams(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the wrapper is in
  // place when the scanner first asks for a camera.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices as MediaDevices | undefined;
    if (!devices) return;
    const win = window as CameraWindow;
    win.cameraStreams = [];
    // The browser's method needs its MediaDevices object as "this", so it is bound before being
    // called as a plain function.
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      win.cameraStreams?.push(stream);
      return stream;
    };
  });
}

/**
 * Recorded streams are never taken off the list, so the count falls when tracks are stopped and
 * for no other reason. Without a recorded stream it is 0, which is why the tests first see 1.
 */
const liveVideoTracks = (page: Page) =>
  page.evaluate(
    () =>
      ((window as CameraWindow).cameraStreams ?? [])
        .flatMap((stream) => stream.getVideoTracks())
        .filter((track) => track.readyState === 'live').length,
  );

// this file's browser has a camera that films what each walk writes into its file
test.use({
  // Launch options belong to the worker's browser, so they are set for the whole file and not
  // within a group. The inherited arguments are copied in first, because the new args would
  // otherwise replace them.
  launchOptions: async ({ launchOptions }, use) => {
    await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...FAKE_CAMERA_ARGS] });
  },
});

test.describe('with a camera that films a printed code', () => {
  test.use({
    permissions: ['camera'],
  });

  test('the side menu opens the scanner, whose code of "ABC123" replaces it by registration with that code', async ({
    page,
  }) => {
    // The blank sheet keeps the scanner open while its layout is measured; a readable code would
    // already lead away.
    showToCamera(BLANK);
    await watchCameraStreams(page);
    const scanner = await openScannerFromSideMenu(page);
    await expect(scanner).toBeVisible();

    // the picture fills the page below the top bar
    const video = scanner.locator('video');
    await expect(video).toBeVisible();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBeGreaterThan(0);
    const appBar = await page.locator(`[data-route="${SCANNER}"] header`).first().boundingBox();
    const box = await video.boundingBox();
    const viewport = page.viewportSize();
    // A bounding box can be null, so this line fails the test in that case, and the condition
    // below merely narrows the types. A precision of 0 in the comparisons allows a difference of
    // less than half a pixel.
    expect(appBar && box && viewport).toBeTruthy();
    if (appBar && box && viewport) {
      expect(box.y).toBeCloseTo(appBar.y + appBar.height, 0);
      expect(box.width).toBeCloseTo(viewport.width, 0);
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    }
    expect(await video.evaluate((element) => getComputedStyle(element).objectFit)).toBe('contain');
    expect(await liveVideoTracks(page)).toBe(1);

    showToCamera(qrModules('ABC123'));
    await expect(page).toHaveURL(/#\/register$/, { timeout: 10_000 });
    const register = page.getByTestId('/register');
    await expect(register.getByRole('textbox', { name: TEXTS.referralCode })).toHaveValue('ABC123');
    // the camera went with the scanner
    expect(await liveVideoTracks(page)).toBe(0);

    // back leads past the scanner, which is no longer on the stack
    await register.getByRole('button', { name: TEXTS.back }).first().click();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('a code holding a web address hands exactly that text to registration, and nothing opens it', async ({
    page,
  }) => {
    const address = 'https://example.test/r?code=XYZ';
    const requestedHosts: string[] = [];
    // Listening starts before the scanner opens, so no request can slip by unseen.
    page.on('request', (request) => requestedHosts.push(new URL(request.url()).hostname));
    showToCamera(qrModules(address));
    await openScannerFromSideMenu(page);
    await expect(page).toHaveURL(/#\/register$/, { timeout: 10_000 });
    await expect(
      page.getByTestId('/register').getByRole('textbox', { name: TEXTS.referralCode }),
    ).toHaveValue(address);
    expect(page.context().pages()).toHaveLength(1);
    expect(requestedHosts).not.toContain('example.test');
  });

  test('leaving the scanner while the camera runs releases the camera', async ({ page }) => {
    showToCamera(BLANK);
    await watchCameraStreams(page);
    const scanner = await openScannerFromSideMenu(page);
    await expect(scanner.locator('video')).toBeVisible();
    await expect.poll(() => liveVideoTracks(page)).toBe(1);
    await page.locator(`[data-route="${SCANNER}"] header`).getByRole('button').first().click();
    await expect(page).toHaveURL(/#\/$/);
    // Polled, because the tracks may stop slightly after the address has changed.
    await expect.poll(() => liveVideoTracks(page)).toBe(0);
  });
});

test.describe('with the camera permission refused', () => {
  test.use({
    permissions: [],
  });

  test('the page says so over its detail line, white on black, and goes nowhere', async ({ page }) => {
    // A readable code is held up on purpose: staying on the page then shows that nothing was
    // scanned.
    showToCamera(qrModules('ABC123'));
    const scanner = await openScannerFromSideMenu(page);
    const error = scanner.getByRole('alert');
    await expect(error).toBeVisible();
    const lines = await error.locator('p').allTextContents();
    expect(lines[0]).toBe('Permission denied');
    expect(lines[1]).not.toBe('');
    expect(await error.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await error.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    await expect(error.locator('svg')).toBeVisible();
    // Gives a mistaken navigation half a second to happen before the address is checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(new RegExp(`#${SCANNER}$`));
  });
});
