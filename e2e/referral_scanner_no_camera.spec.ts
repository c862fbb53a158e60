import { openScannerFromSideMenu } from './scanner_walk.ts';
import { expect, test } from './sim.ts';

// the browser of the walks has no camera of its own (only the scanner's walks give it a fake one)
test.use({ permissions: ['camera'] });

test('in a browser without a camera the scanner says scanning is unsupported', async ({ page }) => {
  const scanner = await openScannerFromSideMenu(page);
  await expect(scanner.getByRole('alert').locator('p').first()).toHaveText(
    'Scanning is unsupported on this device',
  );
});
