import { readFileSync } from 'node:fs';
import { portOffsetFromEnv, shiftLoopbackPorts } from '../sim/sim_config.ts';

const exampleConfig = JSON.parse(
  readFileSync(new URL('../operators/example.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The example operator (merchant ZUX88, Indonesian) with one palette of each variation. */
export const VARIATION_CASES = [
  { variation: 'korrin', palette: 'dark-navy' },
  { variation: 'quilo', palette: 'dark-pink' },
  { variation: 'varlo', palette: 'dark-green' },
] as const;

/**
 * How far apart the workers' simulated backends sit. No two ports of one backend (4173, 4601-4605, 4610, 4620,
 * 4630) differ by a multiple of it, so no two workers' backends ever share a port.
 */
export const WORKER_PORT_STEP = 100;

/**
 * This worker's port offset, which its simulated backend adds to every port: the checkout's (PORT_OFFSET)
 * plus a step for each worker running beside it.
 */
export const PORT_OFFSET =
  portOffsetFromEnv() + WORKER_PORT_STEP * Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** A port of the example operator file as the simulated backend serves it. */
export const simPort = (port: number): number => port + PORT_OFFSET;

export const MERCHANT_CODE = exampleConfig.MERCHANT_CODE ?? '';

/** The build configuration text of the example operator in that variation and palette. */
export function buildConfigText(variation: string, palette: string): string {
  return shiftLoopbackPorts(
    JSON.stringify({ ...exampleConfig, VARIATION: variation, THEME: palette }),
    PORT_OFFSET,
  );
}
