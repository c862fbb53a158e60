// The end-to-end tests' page of kit views (e2e/harness/), built like the app into dist-harness/; never shipped.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.ts';

export default mergeConfig(
  appConfig,
  defineConfig({
    root: path.resolve(import.meta.dirname, 'e2e/harness'),
    publicDir: path.resolve(import.meta.dirname, 'public'),
    mode: 'production',
    build: {
      outDir: path.resolve(import.meta.dirname, 'dist-harness'),
      emptyOutDir: true,
      manifest: false,
    },
  }),
);
