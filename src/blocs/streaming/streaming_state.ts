/*
 * Marks by class alone how the live TV request stands: running, answered with data, or failed.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class StreamingState extends BlocState {}

export class StreamingLoadInProgress extends StreamingState {}

/** The stream's address is in `StreamingController`. */
export class StreamingLoadSuccess extends StreamingState {}

export class StreamingLoadFailure extends StreamingState {}
