import { expect, test } from './sim.ts';
import { simPort } from './variations.ts';

test('finds a live backup server when the configured ones are dead, and keeps it for the next start', async ({
  page,
  sim,
}) => {
  for (const port of [4601, 4602]) await sim.setHost({ port: simPort(port), dead: true });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  const homeInfo = (await sim.requests()).filter((request) => request.endpoint === 'Home/Info');
  expect(homeInfo.map((request) => request.port)).toContain(simPort(4603));

  // the next start asks the stored server first, before any configured one
  await sim.reset();
  await page.reload();
  // the address still reads "#/" from before the reload: wait for the new start's first ping instead
  await expect
    .poll(async () => (await sim.requests()).find((request) => request.endpoint === 'Apk/Ping')?.port, {
      timeout: 15_000,
    })
    .toBe(simPort(4603));
  await expect(page.getByTestId('/')).toBeVisible({ timeout: 15_000 });
});
