import type { Endpoint } from '../endpoint.ts';

export const reportingEndpoints: Endpoint[] = [];
