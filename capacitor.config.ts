import type { CapacitorConfig } from '@capacitor/cli';
import { operatorConfigPath, readOperatorConfig } from './scripts/operator_config.ts';

const DEFAULT_APP_ID = 'com.zux.player';
const DEFAULT_APP_NAME = 'Zux Play';

// the id becomes the Java package and the Gradle application id, so it must be one
const APP_ID_PATTERN = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

function appId(): string {
  const id = process.env.APP_ID ?? DEFAULT_APP_ID;
  if (!APP_ID_PATTERN.test(id))
    throw new Error(`APP_ID ${JSON.stringify(id)} is not a valid Android package name.`);
  return id;
}

function appName(): string {
  if (process.env.APP_NAME) return process.env.APP_NAME;
  const name = readOperatorConfig(operatorConfigPath(process.cwd())).APP_NAME;
  return name ? name : DEFAULT_APP_NAME;
}

const config: CapacitorConfig = {
  appId: appId(),
  appName: appName(),
  webDir: 'dist',
  // no allowNavigation: third-party pages never become the main frame, they open in their own web view
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // all HTTP goes through the native stack: it can read redirects and is not bound by CORS
    CapacitorHttp: { enabled: true },
  },
};

export default config;
