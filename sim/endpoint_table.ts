import type { Endpoint } from './endpoint.ts';
import { apkEndpoints } from './endpoints/apk.ts';

/** Every endpoint the simulated backend knows, one list per area. */
const AREAS: readonly (readonly Endpoint[])[] = [apkEndpoints];

export const ENDPOINTS: ReadonlyMap<string, Endpoint> = index(AREAS.flat());

function index(endpoints: readonly Endpoint[]): Map<string, Endpoint> {
  const byName = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    if (byName.has(endpoint.name)) throw new Error(`Endpoint ${endpoint.name} is listed twice.`);
    if (endpoint.method === 'GET' && endpoint.request !== 'empty') {
      throw new Error(`Endpoint ${endpoint.name} is a GET with a body.`);
    }
    byName.set(endpoint.name, endpoint);
  }
  return byName;
}
