/*
 * Checks the whole path of an event: emitEvent, the component's eventHandler, the dispatch table,
 * and the states that come out on the stream. TestBloc receives its table from each test, so a
 * test sets up just the registration it needs and records the names of the published states. Time
 * is faked, so nothing asynchronous is observed until a test advances the clock. Log lines and
 * error reports are checked beside the states, because failures and unknown events show up there.
 * The last group covers the generic load states alone, without a component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { BlocEventHandler } from './bloc_event_handler.ts';
import {
  BlocEvent,
  BlocEventStateBase,
  BlocState,
  LoadFailure,
  LoadInProgress,
  LoadSuccess,
} from './bloc_event_state_base.ts';

abstract class TestEvent extends BlocEvent {}
class ViewStarted extends TestEvent {}
class Submitted extends TestEvent {
  constructor(
    readonly password: string,
    readonly waitMs = 0,
  ) {
    super();
  }
}
/**
 * Adds nothing to its base on purpose: it differs only by its constructor, which is what the table
 * looks up.
 */
class SubmittedAgain extends Submitted {}
class Unknown extends TestEvent {}

class TestState extends BlocState {
  constructor(readonly name: string) {
    super();
  }
}
const loading = new TestState('loading');
const fallback = new TestState('default');

class TestBloc extends BlocEventStateBase<TestEvent, TestState> {
  /**
   * One entry per handled event, in order of arrival: the state the base class passed in, or
   * undefined when nothing was published and no initial state was given.
   */
  readonly seenStates: (TestState | undefined)[] = [];

  constructor(
    private readonly table: BlocEventHandler<TestEvent, TestState>,
    initialState?: TestState,
  ) {
    super(initialState);
  }

  /**
   * The base class starts iterating within emitEvent, so the state is recorded before that call
   * returns; only the publishing waits for later microtasks.
   */
  override async *eventHandler(event: TestEvent, currentState: TestState | undefined) {
    this.seenStates.push(currentState);
    yield* this.table.handle(event);
  }
}

/**
 * The array keeps growing after it is returned, so one call before the events is enough. Called
 * after a publication, it starts with the replayed last state.
 */
function track(bloc: TestBloc): string[] {
  const names: string[] = [];
  bloc.state.subscribe((state) => names.push(state.name));
  return names;
}

/**
 * Advancing by zero milliseconds moves no time but lets pending promise steps run, which is enough
 * for handlers that wait on no timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let fake: FakePlatform;

const LEVELS = { log: 'info', warn: 'warning', error: 'error' } as const;

function printed(stream: keyof typeof LEVELS): string[] {
  return logCapture.messages(LEVELS[stream]);
}

// Fake timers come first, so every wait in a test is held until that test advances the clock. A
// new platform for each test starts with an empty list of reports.
beforeEach(async () => {
  vi.useFakeTimers();
  fake = new FakePlatform();
  installPlatform(fake);
  await fake.errorReporter.start('https://reports.invalid/1');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BlocEventStateBase with BlocEventHandler', () => {
  it('publishes the loading state then the default state of an event registered only with registerState', async () => {
    // each registerState call keeps the state the other one stored
    const table = new BlocEventHandler<TestEvent, TestState>()
      .registerState(ViewStarted, { loadingState: loading })
      .registerState(ViewStarted, { defaultState: fallback });
    const bloc = new TestBloc(table);
    const names = track(bloc);

    bloc.emitEvent(new ViewStarted());
    await settle();

    expect(names).toEqual(['loading', 'default']);
    expect(bloc.lastState).toBe(fallback);
    expect(printed('log')).toEqual([
      expect.stringContaining('BlocEventHandler.handle => event triggered, event:ViewStarted'),
    ]);
  });

  it('publishes loading then default for a failing handler and logs and reports the two error lines', async () => {
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      loadingState: loading,
      defaultState: fallback,
      // A rejected promise is caught because processHandler awaits the handler inside its try
      // block; without that await the rejection would escape the catch and no default state would
      // follow.
      handler: () => Promise.reject(new Error('socket closed')),
    });
    const bloc = new TestBloc(table);
    const names = track(bloc);

    bloc.emitEvent(new Submitted('hunter2'));
    await settle();

    expect(names).toEqual(['loading', 'default']);
    const messages = fake.reports.map((report) => report.message);
    // The failure gives two separate entries, the exception text first and then the stack, so both
    // the number and the order are fixed here.
    expect(messages).toEqual([
      '_processHandler => event:Submitted, exception:Error: socket closed',
      expect.stringMatching(/^_processHandler => event:Submitted, stackTrace:Error: socket closed\n\s+at /),
    ]);
    expect(fake.reports.every((report) => report.level === 'error')).toBe(true);
    expect(printed('error')).toEqual([
      expect.stringContaining(messages[0]!),
      expect.stringContaining('_processHandler => event:Submitted, stackTrace:'),
    ]);
    // events are named by their type only: field values never reach a log line
    expect([...printed('log'), ...printed('error')].join('\n')).not.toContain('hunter2');
  });

  it.each([
    ['a handler that fails', () => Promise.reject(new Error('socket closed')), ['report', 'default']],
    ['a handler that finishes', () => new TestState('done'), ['done']],
  ])('runs the failure report of %s only, before its default state', async (_, handler, expected) => {
    // Reports and states go into the same array, which makes their relative order visible. No
    // loading state is registered, so a failure gives exactly report, then default.
    const seen: string[] = [];
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      defaultState: fallback,
      onFailure: () => seen.push('report'),
      handler,
    });
    const bloc = new TestBloc(table);
    bloc.state.subscribe((state) => seen.push(state.name));

    bloc.emitEvent(new Submitted('x'));
    await settle();

    expect(seen).toEqual(expected);
  });

  it('publishes the default state even when the failure report fails too', async () => {
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      defaultState: fallback,
      // Stands for a report that cannot be shown. The throw is caught around the report itself, so
      // the default state is still returned.
      onFailure: () => {
        throw new Error('no navigator');
      },
      handler: () => Promise.reject(new Error('socket closed')),
    });
    const bloc = new TestBloc(table);
    const names = track(bloc);

    bloc.emitEvent(new Submitted('x'));
    await settle();

    expect(names).toEqual(['default']);
    // The last error line is the report's own; the two lines about the handler's failure were
    // logged before it.
    expect(printed('error').at(-1)).toContain('failure report failed:Error: no navigator');
  });

  it.each([
    ['an unregistered type', new Unknown(), 'Unknown'],
    ['a subclass of a registered type', new SubmittedAgain('x'), 'SubmittedAgain'],
  ])('logs a warning for %s and publishes nothing', async (_, event, name) => {
    // The loading state is registered so that an empty result proves the lookup fails before
    // anything is yielded, not merely that the handler was skipped.
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      loadingState: loading,
      handler: () => fallback,
    });
    const bloc = new TestBloc(table);
    const names = track(bloc);

    bloc.emitEvent(event);
    await settle();

    expect(names).toEqual([]);
    expect(printed('warn')).toEqual([
      expect.stringContaining(`BlocEventHandler.handle => event not found, event:${name}`),
    ]);
    // A missing registration is a warning, and warnings do not reach the error reports.
    expect(fake.reports).toEqual([]);
  });

  it('runs handlers interleaved and publishes results in completion order, each from the state published on arrival', async () => {
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      loadingState: loading,
      handler: async (event) => {
        await wait(event.waitMs);
        return new TestState(`done ${event.password}`);
      },
    });
    const initial = new TestState('initial');
    const bloc = new TestBloc(table, initial);
    const names = track(bloc);

    // Both events start at time 0. At 100 ms the second one finishes, at 300 ms the first, so the
    // later event publishes its result earlier.
    bloc.emitEvent(new Submitted('slow', 300));
    bloc.emitEvent(new Submitted('fast', 100));
    await vi.advanceTimersByTimeAsync(100);
    expect(names).toEqual(['loading', 'loading', 'done fast']);
    await vi.advanceTimersByTimeAsync(200);
    expect(names).toEqual(['loading', 'loading', 'done fast', 'done slow']);
    // the second event arrived before any state was published, so both started from the initial state
    expect(bloc.seenStates).toEqual([initial, initial]);

    bloc.emitEvent(new Submitted('third'));
    await settle();
    // The current state is the one published last, not the result of the latest event: the slow
    // handler finished after the fast one.
    expect(bloc.seenStates[2]?.name).toBe('done slow');
  });

  it('publishes nothing after the loading state when the handler finishes with none', async () => {
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      loadingState: loading,
      defaultState: fallback,
      // Finishing with undefined is not a failure: the default state is kept for a handler that
      // throws or is absent, so it must not appear here although it is registered.
      handler: () => Promise.resolve(undefined),
    });
    const bloc = new TestBloc(table);
    const names = track(bloc);

    bloc.emitEvent(new Submitted('x'));
    await settle();

    expect(names).toEqual(['loading']);
  });

  it('lets a running handler finish after dispose but drops what it yields, without an error', async () => {
    let finished = false;
    const table = new BlocEventHandler<TestEvent, TestState>().register(Submitted, {
      loadingState: loading,
      handler: async (event) => {
        await wait(event.waitMs);
        finished = true;
        return new TestState('late');
      },
    });
    const bloc = new TestBloc(table);
    const names = track(bloc);
    const completed = vi.fn();
    bloc.state.subscribe({ complete: completed });

    bloc.emitEvent(new Submitted('x', 500));
    // Lets the loading state out before the disposal; the handler is then waiting on its 500 ms
    // timer.
    await settle();
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(500);

    // Disposal cancels nothing: the flag proves the handler ran to its end, while the names show
    // that its late state was dropped.
    expect(finished).toBe(true);
    expect(names).toEqual(['loading']);
    expect(bloc.lastState).toBe(loading);
    expect(completed).toHaveBeenCalledOnce();
    expect(printed('error')).toEqual([]);

    // adding an event afterwards is the caller's mistake: it is logged and runs nothing
    bloc.emitEvent(new Submitted('y'));
    await settle();
    // The single info line belongs to the first event; the second is stopped in emitEvent and
    // never reaches the table.
    expect(printed('log')).toHaveLength(1);
    expect(printed('warn')).toEqual([expect.stringContaining('component disposed, event:Submitted')]);
  });

  it('replays the last published state to a listener that comes later', async () => {
    const table = new BlocEventHandler<TestEvent, TestState>().registerState(ViewStarted, {
      loadingState: loading,
      defaultState: fallback,
    });
    const bloc = new TestBloc(table, new TestState('initial'));
    // Nothing has been published yet, and the initial state is not put on the stream, so an early
    // listener gets nothing.
    expect(track(bloc)).toEqual([]);

    bloc.emitEvent(new ViewStarted());
    await settle();

    // Only the newest state is kept for replay: loading was published too, but this listener does
    // not see it.
    expect(track(bloc)).toEqual(['default']);
  });
});

describe('the load triple', () => {
  it('tells one load of a stream from another by what it names', () => {
    const states: BlocState[] = [
      new LoadInProgress(),
      new LoadSuccess({ url: 'https://example.test/store' }, 'store'),
      new LoadFailure('history'),
    ];
    // The class alone does not identify a load when several share a stream, so the guard checks
    // the name as well and narrows the type of data.
    const success = states.find(
      (state): state is LoadSuccess<{ url: string }, string> =>
        state instanceof LoadSuccess && state.of === 'store',
    );
    expect(success?.data.url).toBe('https://example.test/store');
    expect(states.filter((state) => state instanceof LoadFailure && state.of === 'store')).toEqual([]);
  });
});
