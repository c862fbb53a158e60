import type { Endpoint } from '../endpoint.ts';

export const promotionEndpoints: Endpoint[] = [];
