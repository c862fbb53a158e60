import { BlocState } from '../bloc_event_state_base.ts';

export abstract class JackpotState extends BlocState {}

/** The amount read is in `JackpotController`. */
export class JackpotLoadSuccess extends JackpotState {}

export class JackpotLoadFailure extends JackpotState {}
