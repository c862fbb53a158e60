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

/** This checkout's port offset (PORT_OFFSET), which the simulated backend adds to every port. */
export const PORT_OFFSET = portOffsetFromEnv();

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
