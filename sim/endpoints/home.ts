import type { Endpoint } from '../endpoint.ts';

export const homeEndpoints: Endpoint[] = [];
