import type { Endpoint } from '../endpoint.ts';

export const sessionEndpoints: Endpoint[] = [];
