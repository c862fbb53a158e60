import type { Endpoint } from '../endpoint.ts';

export const loyaltyEndpoints: Endpoint[] = [];
