import type { Endpoint } from '../endpoint.ts';

export const referralEndpoints: Endpoint[] = [];
