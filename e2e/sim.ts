import { test as base } from '@playwright/test';
import { SimControlClient } from '../sim/control_client.ts';

/** Every test starts from the default scenario and ends with the backend having found nothing wrong. */
export const test = base.extend<{ sim: SimControlClient }>({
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
