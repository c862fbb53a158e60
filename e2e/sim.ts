import { test as base } from '@playwright/test';
import { SimControlClient } from '../sim/control_client.ts';

/** What Chromium reports when the page's content security policy refuses something. */
const POLICY_REFUSAL = /Content Security Policy/;

/**
 * Every test starts from the default scenario and ends with the backend having found nothing wrong and the
 * page's content security policy having refused nothing. A test that provokes a refusal takes it out of
 * `policyRefusals` once it has seen it.
 */
export const test = base.extend<{ sim: SimControlClient; policyRefusals: string[] }>({
  policyRefusals: [
    async ({ page }, use) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (POLICY_REFUSAL.test(message.text())) refusals.push(message.text());
      });
      await use(refusals);
      if (refusals.length > 0) {
        throw new Error(`The content security policy refused:\n${refusals.join('\n')}`);
      }
    },
    { auto: true },
  ],
  sim: [
    async ({ baseURL }, use) => {
      const sim = new SimControlClient(baseURL ?? 'http://127.0.0.1:4173');
      await sim.reset();
      await use(sim);
      const mismatches = await sim.mismatches();
      if (mismatches.length > 0) {
        throw new Error(
          `The simulated backend found faults in what the app sent:\n${JSON.stringify(mismatches, null, 2)}`,
        );
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
