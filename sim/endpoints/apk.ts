import type { Endpoint } from '../endpoint.ts';
import { fixture } from '../json_text.ts';

export const apkEndpoints: Endpoint[] = [
  {
    name: 'Apk/Ping',
    method: 'GET',
    headers: 'none',
    session: false,
    request: 'empty',
    handle: () => ({}),
  },
  {
    // the version check runs before anything else is known, so it carries no application header
    name: 'Apk/Versions',
    method: 'POST',
    headers: 'content-type',
    session: false,
    request: 'null',
    // the packages are served by the content host
    handle: (call) => ({ data: fixture('fixtures/apk/latest_version.json', { cdn: call.contentUrl }) }),
  },
];
