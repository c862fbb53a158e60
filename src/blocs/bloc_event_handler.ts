import { logError, logInfo, logWarning } from '../utils/logger.ts';
import { eventTypeName, type BlocEvent, type BlocState, type BlocType } from './bloc_event_state_base.ts';

/** Runs for one event; its result (none publishes nothing) follows the loading state. */
export type BlocHandler<T, S> = (event: T) => Promise<S | undefined> | S | undefined;

export interface BlocStates<S> {
  loadingState?: S;
  defaultState?: S;
}

/**
 * Runs when the handler fails, before the default state is published: a submission tells the player there, as
 * a failed answer would have.
 */
export type BlocFailureReport = () => void;

interface EventInfo<S> {
  loadingState: S | undefined;
  defaultState: S | undefined;
  handler: BlocHandler<never, S> | undefined;
  onFailure: BlocFailureReport | undefined;
}

/** A component's dispatch table, built once at construction: event type to loading state, default state and handler. */
export class BlocEventHandler<E extends BlocEvent, S extends BlocState> {
  // keyed by the exact class, so a subclass event never runs its base type's entry
  private readonly entries = new Map<BlocType<E>, EventInfo<S>>();

  registerHandler<T extends E>(type: BlocType<T>, handler: BlocHandler<T, S>): this {
    this.entry(type).handler = handler;
    return this;
  }

  /** A state not given leaves the stored one as it was. */
  registerState<T extends E>(type: BlocType<T>, { loadingState, defaultState }: BlocStates<S>): this {
    const entry = this.entry(type);
    if (loadingState !== undefined) entry.loadingState = loadingState;
    if (defaultState !== undefined) entry.defaultState = defaultState;
    return this;
  }

  /** Both registrations in one call, with what a failing handler reports. */
  register<T extends E>(
    type: BlocType<T>,
    {
      handler,
      onFailure,
      ...states
    }: BlocStates<S> & { handler?: BlocHandler<T, S>; onFailure?: BlocFailureReport },
  ): this {
    this.registerState(type, states);
    if (handler) this.registerHandler(type, handler);
    if (onFailure) this.entry(type).onFailure = onFailure;
    return this;
  }

  async *handle(event: E): AsyncGenerator<S, void, undefined> {
    const name = eventTypeName(event);
    logInfo(`BlocEventHandler.handle => event triggered, event:${name}`);
    const entry = this.entries.get(event.constructor as BlocType<E>);
    if (!entry) {
      logWarning(`BlocEventHandler.handle => event not found, event:${name}`);
      return;
    }
    if (entry.loadingState !== undefined) yield entry.loadingState;
    const result = await this.processHandler(entry, event, name);
    if (result !== undefined) yield result;
  }

  private async processHandler(entry: EventInfo<S>, event: E, name: string): Promise<S | undefined> {
    if (!entry.handler) return entry.defaultState;
    try {
      return await (entry.handler as BlocHandler<E, S>)(event);
    } catch (error) {
      logError(`_processHandler => event:${name}, exception:${String(error)}`);
      logError(
        `_processHandler => event:${name}, stackTrace:${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      reportFailure(entry, name);
      return entry.defaultState;
    }
  }

  private entry(type: BlocType<E>): EventInfo<S> {
    let entry = this.entries.get(type);
    if (!entry) {
      entry = { loadingState: undefined, defaultState: undefined, handler: undefined, onFailure: undefined };
      this.entries.set(type, entry);
    }
    return entry;
  }
}

/** A report that fails itself must not keep the default state from being published. */
function reportFailure(entry: EventInfo<unknown>, name: string): void {
  try {
    entry.onFailure?.();
  } catch (error) {
    logError(`_processHandler => event:${name}, failure report failed:${String(error)}`);
  }
}
