import { FetchHttpClient } from '../../src/platform/browser/fetch_http_client.ts';
import { FakePlatform } from '../../src/platform/fake/fake_platform.ts';
import type { SimHandle } from '../../sim/sim_server.ts';
import { setUpApiTest } from '../api_test_setup.ts';

/** The fake platform, but with real HTTP over Node's fetch. */
class LoopbackPlatform extends FakePlatform {
  override readonly http = new FetchHttpClient();
}

export interface SimBackedOptions {
  /** Build settings added to the backend's own (merchant, version, zone, salt and key). */
  config?: Record<string, string>;
  /** The token of a session the backend knows (see loginSession); without it no player is logged in. */
  sessionToken?: string;
}

/**
 * The app's platform for running its operations against the simulated backend: real HTTP, the backend's
 * build settings, its first API server stored and a quiet console. Call it in a beforeEach; the session is
 * undone when the test finishes.
 */
export async function setUpSimBackedPlatform(
  sim: SimHandle,
  { config = {}, sessionToken }: SimBackedOptions = {},
): Promise<FakePlatform> {
  return setUpApiTest({
    config: {
      MERCHANT_CODE: sim.config.merchantCode,
      APK_VERSION: sim.config.apkVersion,
      API_TIMEZONE: String(sim.config.apiTimezoneHours),
      SALT: sim.config.salt,
      SECRET_KEY: sim.config.secretKey,
      ...config,
    },
    token: sessionToken ?? false,
    apiUrl: sim.apiUrls[0]!,
    platform: (settings) => new LoopbackPlatform(settings),
  });
}
