// npm start: install, build the app, then serve it with the simulated operator backend on loopback.
import { ensurePackages, run } from './setup.mjs';

try {
  ensurePackages();
  if (!run('npm', ['run', 'build'])) process.exit(1);
  run('npx', ['tsx', 'sim/main.ts']);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
