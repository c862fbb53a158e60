process.env.TZ = 'Asia/Jakarta';

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.ts',
      'scripts/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['test/setup.ts'],
    // a file's first test loads the pages' code, which takes seconds on a busy machine
    testTimeout: 20_000,
    // every core: the files are independent, and the default leaves one idle
    maxWorkers: '100%',
    restoreMocks: true,
    server: { deps: { inline: [/@aparajita/] } },
  },
});
