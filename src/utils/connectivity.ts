import { HttpNetworkError } from '../platform/http_client.ts';
import { platform } from '../platform/platform.ts';

/** Tells a missing connection from a failing server; asks the device, never a public host. */
export async function hasConnectionToInternet(): Promise<boolean> {
  try {
    return await platform().reachability.isInternetAvailable();
  } catch (error) {
    if (error instanceof HttpNetworkError) return false;
    throw error;
  }
}
