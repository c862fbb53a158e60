import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { logError, logWarning } from '../utils/logger.ts';

/** Something that happened on a screen: a view started, a form was submitted. */
export abstract class BlocEvent {}

/** What a screen rebuilds from. */
export abstract class BlocState {}

/**
 * The three states of a load whose states say nothing else: under way, done with what it loaded, failed (the
 * view shows its failure view with the retry). A component whose stream carries several loads names which
 * one in `of`.
 */
export class LoadInProgress<K = string> extends BlocState {
  constructor(readonly of?: K) {
    super();
  }
}
export class LoadSuccess<T, K = string> extends BlocState {
  constructor(
    readonly data: T,
    readonly of?: K,
  ) {
    super();
  }
}
export class LoadFailure<K = string> extends BlocState {
  constructor(readonly of?: K) {
    super();
  }
}

/** A class of events or states; abstract bases are accepted so tables can be typed by them. */
export type BlocType<T> = abstract new (...args: never[]) => T;

/** The text form of an event in log lines: its type name only, so field values (passwords, codes) never reach a log. */
export function eventTypeName(event: BlocEvent): string {
  return event.constructor.name;
}

/**
 * Base of every feature component. Events are not queued: each event's handler starts at once, from the state
 * last published when the event arrived, and handlers of successive events run interleaved at their waits.
 */
export abstract class BlocEventStateBase<E extends BlocEvent, S extends BlocState> {
  private readonly events = new Subject<E>();
  // replays the last published state to every new listener, and nothing before the first one
  private readonly states = new ReplaySubject<S>(1);
  private readonly stateView = this.states.asObservable();
  private published: S | undefined;
  private disposed = false;
  private readonly addEvent = (event: E): void => {
    if (this.disposed) {
      logWarning(`BlocEventStateBase.emitEvent => component disposed, event:${eventTypeName(event)}`);
      return;
    }
    this.events.next(event);
  };

  constructor(readonly initialState?: S) {
    this.events.subscribe((event) => this.process(event));
  }

  /** Adds one event; returns at once. The same function every time, so views can pass it around freely. */
  get emitEvent(): (event: E) => void {
    return this.addEvent;
  }

  /** The published states; the initial state is never on it. */
  get state(): Observable<S> {
    return this.stateView;
  }

  get lastState(): S | undefined {
    return this.published;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Yields the states for one event; none is skipped. Components hand the event to their `BlocEventHandler`. */
  abstract eventHandler(event: E, currentState: S | undefined): AsyncIterable<S | undefined>;

  /** Closes both streams. Handlers still running finish, but what they yield afterwards is dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.events.complete();
    this.states.complete();
  }

  private process(event: E): void {
    const currentState = this.published ?? this.initialState;
    void this.drain(event, this.eventHandler(event, currentState));
  }

  private async drain(event: E, produced: AsyncIterable<S | undefined>): Promise<void> {
    try {
      for await (const state of produced) {
        if (state == null || this.disposed) continue;
        this.published = state;
        this.states.next(state);
      }
    } catch (error) {
      // the handler table catches handler failures; this guards a component's own eventHandler
      logError(
        `BlocEventStateBase.eventHandler => event:${eventTypeName(event)}, exception:${String(error)}`,
      );
    }
  }
}
