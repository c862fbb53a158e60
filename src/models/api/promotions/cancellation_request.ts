import { ParticipationEndRequest } from './participation_end_request.ts';

/** Leaves a promotion before it ends. */
export class CancellationRequest extends ParticipationEndRequest {}
