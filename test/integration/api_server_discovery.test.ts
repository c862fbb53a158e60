// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiServerStatusController } from '../../src/controllers/api_server_status_controller.ts';
import { registry } from '../../src/navigation/registry.ts';
import { lookForActiveApiServer } from '../../src/api/api_server_discovery.ts';
import { getLatestVersion } from '../../src/api/apk_api.ts';
import type { FakePlatform } from '../../src/platform/fake/fake_platform.ts';
import { startTestSim, type TestSim } from '../../sim/test_harness.ts';
import { setUpSimBackedPlatform } from './sim_backed_platform.ts';

/**
 * The simulated hosts are told apart by port. The address must name its port: for a scheme's
 * default port URL.port is empty, and Number turns that into 0.
 */
const portOf = (url: string) => Number(new URL(url).port);

describe('API server discovery against the simulated backend', () => {
  let sim: TestSim;
  let platform: FakePlatform;

  beforeAll(async () => {
    sim = await startTestSim();
  });

  afterAll(async () => {
    await sim?.close();
  });

  beforeEach(async () => {
    // The reset has to come first, so that the hosts marked dead below are dead in the fresh
    // scenario.
    await sim.control.reset();
    platform = await setUpSimBackedPlatform(sim, {
      config: {
        API_URL: sim.apiUrls.join(';'),
        BITLY_URL: sim.shortLinkUrls.bitly ?? '',
        SHORTIO_URL: sim.shortLinkUrls.shortio ?? '',
      },
    });
    // the configured servers are gone, and the stored one was one of them
    for (const url of sim.apiUrls) await sim.control.setHost({ port: portOf(url), dead: true });
  });

  it('finds a live backup server through a short link and the binder, and stores it', async () => {
    // The first backup is killed as well, so finding the second one shows that the search goes on
    // past a backup that does not answer.
    const [deadBackup, liveBackup] = sim.backupApiUrls;
    await sim.control.setHost({ port: portOf(deadBackup!), dead: true });

    const result = await lookForActiveApiServer();

    expect(result.isActive).toBe(true);
    expect(platform.secureEntries.get('apiUrl')).toBe(liveBackup);
    // toBe asks for the same object, not an equal one: the controller has to publish the very
    // result the caller receives.
    expect(registry.find(ApiServerStatusController).apiServerStatus.getValue()).toBe(result);
    // The backend's request log shows the path taken. Checking only the stored address would not
    // tell whether a short link and the binder were used.
    const endpoints = sim.state.requests.map((request) => request.endpoint);
    expect(endpoints).toContain('BackupUrls/Apk');
    expect(endpoints.filter((endpoint) => endpoint?.startsWith('short-link/'))).not.toHaveLength(0);
    // the next operation goes to the adopted server, with the version check's bare headers
    const version = await getLatestVersion();
    expect(version?.data?.latestVersion).toBe('1.2.0');
    // at(-1) is the latest request, so nothing else may be sent between the version check and this
    // line.
    expect(sim.state.requests.at(-1)).toMatchObject({ port: portOf(liveBackup!), endpoint: 'Apk/Versions' });
    expect(sim.state.mismatches).toEqual([]);
  });

  it('reports maintenance when the only backup answers 503 at its root', async () => {
    // The scripted answer replaces the backend's usual list of backups with one address, so no
    // live backup can end the search early.
    sim.state.scripts.push({ endpoint: 'BackupUrls/Apk', data: [sim.maintenanceApiUrl] });

    const result = await lookForActiveApiServer();

    // The DEF part follows the number of configured servers, all made dead in beforeEach; with two
    // of them the code reads IA-1 BS-1 DEF-2 BAC-1 UM-1.
    expect(result.failureReport?.toReportCode()).toBe(`IA-1 BS-1 DEF-${sim.apiUrls.length} BAC-1 UM-1`);
    // The address stored before the search must be gone too, not merely left unreplaced.
    expect(platform.secureEntries.has('apiUrl')).toBe(false);
    expect(sim.state.mismatches).toEqual([]);
  });
});
