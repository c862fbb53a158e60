/*
 * Starts the simulator, prints its addresses once it is up, and closes it on SIGINT or SIGTERM
 * before ending the process.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { portOffsetFromEnv, REPO_ROOT } from './sim_config.ts';
import { startSim } from './sim_server.ts';

const DIST = 'dist';
// the end-to-end tests' own page, when built
const HARNESS = 'dist-harness';
/**
 * Without a built harness page the harnessDir key is absent, not undefined.
 */
const sim = await startSim({
  distDir: DIST,
  portOffset: portOffsetFromEnv(),
  ...(existsSync(path.join(REPO_ROOT, HARNESS, 'index.html')) ? { harnessDir: HARNESS } : {}),
});
/**
 * A missing app build only adds a hint on top; the simulator is already running by then.
 */
const lines = [
  ...(existsSync(path.join(REPO_ROOT, DIST, 'index.html'))
    ? []
    : [`No built app in ${DIST}/: run npm run build.`]),
  `App with simulated backend: ${sim.appUrl}`,
  ...sim.hosts.filter((host) => host.kind !== 'app').map((host) => `  ${host.kind.padEnd(10)} ${host.url}`),
  `Control interface: ${sim.appUrl}__sim/`,
];
process.stdout.write(`${lines.join('\n')}\n`);

/**
 * Keeps a second signal during the close from calling sim.close() again.
 */
let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  sim.close().then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
