import type { Endpoint } from '../endpoint.ts';

export const gameEndpoints: Endpoint[] = [];
