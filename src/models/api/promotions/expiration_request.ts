import { ParticipationEndRequest } from './participation_end_request.ts';

/** Lets a participation expire. */
export class ExpirationRequest extends ParticipationEndRequest {}
