import type { Endpoint } from '../endpoint.ts';

export const apkEndpoints: Endpoint[] = [
  {
    name: 'Apk/Ping',
    method: 'GET',
    headers: 'none',
    session: false,
    request: 'empty',
    handle: () => ({}),
  },
];
