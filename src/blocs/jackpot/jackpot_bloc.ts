import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { JackpotController } from './jackpot_controller.ts';
import { JackpotViewStarted, type JackpotEvent } from './jackpot_event.ts';
import { handleJackpotViewStarted } from './jackpot_handler.ts';
import { JackpotLoadFailure, type JackpotState } from './jackpot_state.ts';

/** How often the card reads the jackpot feed while it is shown. */
export const JACKPOT_PERIOD_MS = 5000;

/** The component of the progressive-jackpot card, for as long as the card is shown. */
export class JackpotBloc extends BlocEventStateBase<JackpotEvent, JackpotState> {
  private readonly handler = new BlocEventHandler<JackpotEvent, JackpotState>().register(JackpotViewStarted, {
    defaultState: new JackpotLoadFailure(),
    handler: handleJackpotViewStarted,
  });

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    registry.put(new JackpotController(), { permanent: true });
  }

  /** Assigns the session service's jackpot job: a read at once, then one every 5 s. */
  start(): void {
    SessionProvider.assignTimer(() => this.emitEvent(new JackpotViewStarted()), JACKPOT_PERIOD_MS);
  }

  eventHandler(event: JackpotEvent): AsyncIterable<JackpotState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not cancel the job or take away the entry of a card shown since
    if (this.isDisposed) return;
    SessionProvider.cancelTimer();
    registry.delete(JackpotController, { force: true });
    super.dispose();
  }
}
