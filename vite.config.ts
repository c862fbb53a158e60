import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { preloadedEntryStylesPlugin } from './scripts/entry_styles.ts';
import { operatorConfigPath, readOperatorConfig } from './scripts/operator_config.ts';

const CONFIG_FILE = 'build_config.json';
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

/** Ships the operator's configuration file beside the app; the app reads it once at start-up. */
function operatorConfig(): Plugin {
  const file = operatorConfigPath(process.cwd());
  return {
    name: 'operator-config',
    configureServer(server) {
      server.middlewares.use(`/${CONFIG_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(readOperatorConfig(file)));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: CONFIG_FILE,
        source: JSON.stringify(readOperatorConfig(file), null, 2),
      });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), operatorConfig(), preloadedEntryStylesPlugin(), contentSecurityPolicyPlugin()],
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  // libraries' ES2015 builds (rxjs) use native classes instead of down-levelled helpers
  resolve: { conditions: ['es2015', 'module', 'browser', 'development|production'] },
  // event logs and registry messages use class names, so minification must keep them
  build: {
    manifest: true,
    target: 'es2022',
    // every web view that runs the es2022 build has module preloading of its own
    modulePreload: { polyfill: false },
    sourcemap: false,
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
});
