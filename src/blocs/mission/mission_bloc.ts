/*
 * Ties the two mission events to their handlers and to the states shown around them. An emitted
 * event reaches eventHandler, which passes it to the registered entry of its class.
 */
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase, LoadFailure, LoadInProgress } from '../bloc_event_state_base.ts';
import { MissionClaimed, MissionViewStarted, type MissionEvent } from './mission_event.ts';
import { handleMissionClaimed, handleMissionViewStarted } from './mission_handler.ts';
import { MissionClaimFailure, MissionClaimInProgress, type MissionState } from './mission_state.ts';

/** The mission page's component: the mission list and the claim of one mission. */
export class MissionBloc extends BlocEventStateBase<MissionEvent, MissionState> {
  /**
   * A claim that runs ends in the state of the list's reload, even when refused, so
   * MissionClaimFailure is left for a handler that broke down. The state objects are built once
   * per bloc and shared by its events.
   */
  private readonly handler = new BlocEventHandler<MissionEvent, MissionState>()
    .register(MissionViewStarted, {
      loadingState: new LoadInProgress(),
      defaultState: new LoadFailure(),
      handler: handleMissionViewStarted,
    })
    .register(MissionClaimed, {
      loadingState: new MissionClaimInProgress(),
      defaultState: new MissionClaimFailure(),
      handler: handleMissionClaimed,
    });

  eventHandler(event: MissionEvent): AsyncIterable<MissionState> {
    return this.handler.handle(event);
  }
}
