import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class StreamingEvent extends BlocEvent {}

/** The live TV page started, or its failure view asked again. */
export class StreamingViewStarted extends StreamingEvent {}
