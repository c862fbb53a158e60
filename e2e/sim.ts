import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  SimControlClient,
  type HostSettings,
  type HostState,
  type ScriptedAnswer,
} from '../sim/control_client.ts';
import { REPO_ROOT } from '../sim/sim_config.ts';
import { startSim, type SimHandle } from '../sim/sim_server.ts';
import { ConsoleWitness, POLICY_REFUSAL } from './console_witness.ts';
import { PORT_OFFSET } from './variations.ts';

const DIST = 'dist';
// the end-to-end tests' own page of kit views, served under /__harness/
const HARNESS = 'dist-harness';

/** This worker's own simulated backend, serving the production build on the worker's ports. */
async function startWorkerSim(): Promise<SimHandle> {
  if (!existsSync(path.join(REPO_ROOT, DIST, 'index.html'))) {
    throw new Error(`No built app in ${DIST}/: run npm run build first.`);
  }
  const options = {
    distDir: DIST,
    portOffset: PORT_OFFSET,
    quiet: true,
    ...(existsSync(path.join(REPO_ROOT, HARNESS, 'index.html')) ? { harnessDir: HARNESS } : {}),
  };
  // a worker that replaces a failed one may start while the old one's sockets are still closing
  for (let attempt = 1; ; attempt++) {
    try {
      return await startSim(options);
    } catch (error) {
      if (attempt >= 10 || !/in use/i.test(String(error))) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

/** The control client, telling the console witness which request failures a test scripted. */
class WitnessedSim extends SimControlClient {
  constructor(
    appUrl: string,
    private readonly witness: ConsoleWitness,
  ) {
    super(appUrl);
  }

  override async script(script: ScriptedAnswer): Promise<void> {
    this.witness.scripted(script);
    await super.script(script);
  }

  override async setHost(settings: HostSettings): Promise<HostState> {
    this.witness.hostSet(settings);
    return super.setHost(settings);
  }

  override async setReachability(ok: boolean): Promise<void> {
    if (!ok) this.witness.appFileFails('/reachability.txt', 503);
    await super.setReachability(ok);
  }

  override async setBuildConfig(text: string | null): Promise<void> {
    if (text === null) this.witness.appFileFails('/build_config.json', 404);
    await super.setBuildConfig(text);
  }
}

/**
 * Every test starts from the default scenario and ends with the backend having found nothing wrong, the
 * page's content security policy having refused nothing, and the browser having reported no error the test
 * did not expect. A test that provokes a refusal takes it out of `policyRefusals` once it has seen it; one that
 * provokes a console error declares it with `expectConsole(pattern)`.
 */
export const test = base.extend<
  {
    sim: SimControlClient;
    policyRefusals: string[];
    consoleWitness: ConsoleWitness;
    expectConsole: (pattern: RegExp) => void;
  },
  { simServer: SimHandle }
>({
  simServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const server = await startWorkerSim();
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ simServer }, use) => {
    await use(simServer.appUrl.replace(/\/$/, ''));
  },
  consoleWitness: [
    async ({ context }, use) => {
      const witness = new ConsoleWitness();
      witness.watch(context);
      await use(witness);
      const faults = witness.faults();
      if (faults.length > 0) {
        throw new Error(`The browser reported errors the test did not expect:\n${faults.join('\n')}`);
      }
    },
    { auto: true },
  ],
  expectConsole: async ({ consoleWitness }, use) => {
    await use((pattern) => consoleWitness.expect(pattern));
  },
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
    async ({ simServer, consoleWitness }, use) => {
      const sim = new WitnessedSim(simServer.appUrl, consoleWitness);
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
