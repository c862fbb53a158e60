import { afterAll, beforeAll, beforeEach } from 'vitest';
import { loginSession, startTestSim, type TestSim } from '../../sim/test_harness.ts';
import { setUpSimBackedPlatform } from './sim_backed_platform.ts';

/** One simulated backend for the whole test file: started before its first test, closed after its last. */
export function simulatedBackendForFile(): () => TestSim {
  let sim: TestSim | undefined;
  beforeAll(async () => {
    sim = await startTestSim();
  });
  afterAll(async () => {
    await sim?.close();
  });
  return () => {
    if (!sim) throw new Error('The simulated backend is used before it was started.');
    return sim;
  };
}

/**
 * Before each test of the enclosing block: the backend's default scenario, and the app's platform on it, as a
 * guest or with the named player logged in (a session made in the backend's state).
 */
export function freshScenarioEachTest(sim: () => TestSim, { player }: { player?: string } = {}): void {
  beforeEach(async () => {
    const backend = sim();
    await backend.reset();
    const sessionToken = player === undefined ? undefined : loginSession(backend, player);
    await setUpSimBackedPlatform(backend, { sessionToken });
  });
}
