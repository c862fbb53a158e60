/*
 * Runs ConsoleWitness against a real browser page, first with faults it must report and then with
 * errors it must let through. Each test makes its own witness and attaches it to a fresh context,
 * provokes errors inside the page and reads `faults()`. Failures of the simulated backend need two
 * steps, one that makes the backend fail and one that tells the witness to accept it; the fault
 * cases leave out the second.
 */
import type { Browser, Page } from '@playwright/test';
import { SimControlClient } from '../sim/control_client.ts';
import { ConsoleWitness } from './console_witness.ts';
import { expect, test } from './sim.ts';
import { MERCHANT_CODE, simPort } from './variations.ts';

const BINDER = `http://127.0.0.1:${simPort(4610)}/BackupUrls/Apk/${MERCHANT_CODE}`;
/**
 * The colour code, the bracketed time with milliseconds and the space after it must all fit the
 * witness's own pattern, or the line counts as a plain console error.
 */
const APP_LOG_LINE = (text: string): string => `\u001b[31m[2026-01-02 03:04:05.678] ${text}\u001b[0m`;

/** A page of its own context, so that only the witness under test sees what it does. */
async function witnessedPage(browser: Browser, baseURL: string | undefined, witness: ConsoleWitness) {
  const context = await browser.newContext({ baseURL });
  // Watching starts before the page exists, so its first requests and messages are seen too.
  witness.watch(context);
  const page = await context.newPage();
  await page.goto('/reachability.txt');
  return { page, close: () => context.close() };
}

/** Waits until the witness has taken in what the page reported: the browser reports it asynchronously. */
async function settled(page: Page): Promise<void> {
  // The zero timeout lets timers already due in the page run first. The line logged next is of
  // type info, which the witness ignores.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.evaluate(() => console.info('settled'));
}

test.describe('the console witness', () => {
  const FAULTS: { name: string; provoke: (page: Page) => Promise<unknown>; reported: RegExp }[] = [
    {
      name: 'an uncaught exception',
      // Thrown from a timer, the error stays uncaught in the page; thrown directly, it would
      // reject `evaluate` and fail the test here.
      provoke: (page) => page.evaluate(() => void setTimeout(() => void JSON.parse('{'), 0)),
      reported: /^page error: SyntaxError/,
    },
    {
      name: 'an unhandled rejection',
      provoke: (page) => page.evaluate(() => void Promise.reject(new TypeError('no value'))),
      reported: /^page error: TypeError: no value/,
    },
    {
      name: 'a console error, as React writes its own',
      provoke: (page) => page.evaluate(() => console.error('Minified React error #520')),
      reported: /^Minified React error #520$/,
    },
    {
      name: 'a programming error the app logged',
      // The log prefix alone would let this line through; the word TypeError in it makes it a
      // fault.
      provoke: (page) =>
        page.evaluate(
          (line) => console.error(line),
          APP_LOG_LINE('handler => exception:TypeError: x is undefined'),
        ),
      reported: /exception:TypeError/,
    },
    {
      name: 'an HTTP 500 nobody scripted through the witness',
      // `fetch` resolves on a 500, so only the browser's console line tells of it. The witness
      // appends the address in brackets, which the pattern relies on.
      provoke: (page) => page.evaluate((url) => fetch(url).then((answer) => answer.status), BINDER),
      reported: /status of 500 .*BackupUrls/,
    },
  ];

  for (const { name, provoke, reported } of FAULTS) {
    test(`reports ${name}`, async ({ browser, baseURL }) => {
      // the failing answer goes around the witness, as a request nobody arranged would
      await new SimControlClient(baseURL ?? '').script({ endpoint: 'BackupUrls/Apk', status: 500 });
      const witness = new ConsoleWitness();
      const { page, close } = await witnessedPage(browser, baseURL, witness);
      await provoke(page);
      // The one-element list also fails if a fault is reported twice.
      await expect.poll(() => witness.faults()).toEqual([expect.stringMatching(reported)]);
      await close();
    });
  }

  test('lets through the app’s own log lines, declared errors, missing pictures and the failures a test scripted', async ({
    browser,
    baseURL,
  }) => {
    const witness = new ConsoleWitness();
    const { page, close } = await witnessedPage(browser, baseURL, witness);
    const control = new SimControlClient(baseURL ?? '');
    witness.scripted({ endpoint: 'BackupUrls/Apk', status: 502 });
    await control.script({ endpoint: 'BackupUrls/Apk', status: 502, times: 1 });
    witness.expect(/declared on purpose/);

    await page.evaluate(
      async ({ url, line }) => {
        console.error(line);
        console.error('an error declared on purpose');
        await fetch(url);
        // a picture view shows its own error mark for this
        await new Promise((resolve) => {
          const picture = document.createElement('img');
          // Resolving on the error keeps `evaluate` waiting until the picture has failed.
          picture.onerror = resolve;
          picture.src = '/no-such-picture.png';
          document.body.append(picture);
        });
      },
      { url: BINDER, line: APP_LOG_LINE('postRequest => invalid request, response:{"errorCode":1}') },
    );
    // An empty list would pass at once, before late reports arrive, so polling could not replace
    // this wait.
    await settled(page);
    expect(witness.faults()).toEqual([]);

    // the script allowed a 502 of that address, not another status
    await control.script({ endpoint: 'BackupUrls/Apk', status: 503, times: 1 });
    // The 502 arrangement still stands, but "503" differs from its status, so this failure is
    // reported.
    await page.evaluate((url) => fetch(url).then((answer) => answer.status), BINDER);
    await expect.poll(() => witness.faults()).toEqual([expect.stringMatching(/status of 503/)]);
    await close();
  });

  test('lets through the refusals of a host the test stopped', async ({ browser, baseURL, sim }) => {
    const witness = new ConsoleWitness();
    const { page, close } = await witnessedPage(browser, baseURL, witness);
    witness.hostSet({ port: simPort(4610), dead: true });
    await sim.setHost({ port: simPort(4610), dead: true });
    // A refused connection rejects `fetch`, hence the catch. Chromium reports it with a net::
    // error and no status, which fits the arrangement `hostSet` made for this port.
    await page.evaluate((url) => fetch(url).catch(() => 'refused'), BINDER);
    await settled(page);
    expect(witness.faults()).toEqual([]);
    await close();
  });
});
