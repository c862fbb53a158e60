import { logError, logInfo, logWarning } from '../utils/logger.ts';
import { eventTypeName, type BlocEvent, type BlocState, type BlocType } from './bloc_event_state_base.ts';

/** Runs for one event; its result (none publishes nothing) follows the loading state. */
export type BlocHandler<T, S> = (event: T) => Promise<S | undefined> | S | undefined;

export interface BlocStates<S> {
  loadingState?: S;
  defaultState?: S;
}

interface EventInfo<S> {
  loadingState: S | undefined;
  defaultState: S | undefined;
  handler: BlocHandler<never, S> | undefined;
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

  /** Both registrations in one call. */
  register<T extends E>(
    type: BlocType<T>,
    { handler, ...states }: BlocStates<S> & { handler?: BlocHandler<T, S> },
  ): this {
    this.registerState(type, states);
    if (handler) this.registerHandler(type, handler);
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
      return entry.defaultState;
    }
  }

  private entry(type: BlocType<E>): EventInfo<S> {
    let entry = this.entries.get(type);
    if (!entry) {
      entry = { loadingState: undefined, defaultState: undefined, handler: undefined };
      this.entries.set(type, entry);
    }
    return entry;
  }
}
