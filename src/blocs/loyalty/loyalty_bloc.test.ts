/*
 * Runs the loyalty component against a faked backend and checks which states a page start
 * publishes, in which order and with what data. A table puts every page through one success and a
 * list of unusable answers; the second block covers retry, overlapping starts and disposal. Each
 * test arranges the backend's answer, creates its component through start(), emits page starts and
 * compares the recorded states. The backend and the list of components are shared variables,
 * renewed before each test so that teardown can dispose of whatever a test created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  emitAndSettle,
  flushTurn,
  recordStates,
  startComponentTestApp,
} from '../../../test/component_test_app.tsx';
import { logCapture } from '../../../test/log_capture.ts';
import { MALFORMED_ANSWERS } from '../../../test/malformed_answers.ts';
import { answerEnvelope, postedBodies } from '../../../test/navigator_probe.ts';
import type { FakeHttpAnswer } from '../../platform/fake/fake_platform.ts';
import { LoadSuccess } from '../bloc_event_state_base.ts';
import { envelope, type SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { LoyaltyBloc } from './loyalty_bloc.ts';
import { LoyaltyPageStarted, type LoyaltyPage } from './loyalty_event.ts';
import type { LoyaltyState } from './loyalty_state.ts';

/**
 * Carries a query string, so the exact comparisons below also show that the query reaches the
 * state untouched.
 */
const PAGE_URL = 'https://cdn.zux.test/pages/loyalty/store.html?ticket=t-1';
/**
 * Request bodies are compared as JSON text, so the order of these two keys counts: swapping them
 * fails the table's tests although the object means the same. The values have to match what the
 * requests read from the test app's config.
 */
const LOOK = { appVariation: 'korrin', appTheme: 'dark-red' };
const REWARD = { banners: [], flashSaleProducts: [], luckyDrawProducts: [], products: [] };

let backend: SessionFixture;
let blocs: LoyaltyBloc[];

// Fake timers go in before the app starts, so a timer set during startup is already a fake one.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
  blocs = [];
});
// Runs after a failed test too, so no component outlives its test. The dispose test has already
// disposed of its own component, so dispose() has to bear a second call.
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  SessionProvider.reset();
  vi.useRealTimers();
});

/**
 * Recording begins before any event is emitted, so the first loading state is not missed. names is
 * a function because the recorded list keeps growing: each call reads it as it stands, giving
 * entries such as 'LoadInProgress:reward'.
 */
function start(): { bloc: LoyaltyBloc; names: () => string[]; states: LoyaltyState[] } {
  const bloc = new LoyaltyBloc();
  blocs.push(bloc);
  const states = recordStates(bloc);
  return { bloc, states, names: () => states.map((state) => `${state.constructor.name}:${state.of}`) };
}

/**
 * Only the product page gets an id; '' for the others equals the event's own default.
 */
const started = (page: LoyaltyPage) => new LoyaltyPageStarted(page, page === 'redemptionProduct' ? '42' : '');

// each page, its endpoint, the body it posts (none: JSON null) and the data of its success
const PAGES: [LoyaltyPage, string, string | undefined, unknown][] = [
  ['reward', 'Loyalty/LoyaltyReward', undefined, REWARD],
  ['redemptionStore', 'Loyalty/RedemptionStore', JSON.stringify(LOOK), { url: PAGE_URL }],
  ['redemptionProductList', 'Loyalty/RedemptionProductList', JSON.stringify(LOOK), { url: PAGE_URL }],
  [
    'redemptionProduct',
    'Loyalty/RedemptionProduct',
    JSON.stringify({ productId: '42', ...LOOK }),
    { url: PAGE_URL },
  ],
  ['redemptionHistory', 'Loyalty/RedemptionHistory', JSON.stringify(LOOK), { url: PAGE_URL }],
  ['luckyDrawList', 'Loyalty/LuckyDrawList', JSON.stringify(LOOK), { url: PAGE_URL }],
  ['luckyDrawResult', 'Loyalty/LuckyDrawResult', JSON.stringify(LOOK), { url: PAGE_URL }],
  ['fortuneWheel', 'Loyalty/FortuneWheel', undefined, { url: PAGE_URL }],
];

describe.each(PAGES)('LoyaltyBloc: the %s page', (page, endpoint, body, data) => {
  it('posts its one request and publishes its loading state, then its success with the data as received', async () => {
    answerEnvelope(backend, endpoint, 0, data);
    const { bloc, names, states } = start();
    await emitAndSettle(bloc, started(page));
    expect(names()).toEqual([`LoadInProgress:${page}`, `LoadSuccess:${page}`]);
    // Comparing the whole list also proves that the page sent exactly one request.
    expect(postedBodies(backend, endpoint)).toEqual([body ?? 'null']);
    const success = states.at(-1);
    expect(success).toBeInstanceOf(LoadSuccess);
    // The reward page keeps its answer as an object, while the other pages unwrap { url } and
    // publish the bare string, hence the two ways of checking.
    if (page === 'reward') expect((success as LoadSuccess<unknown>).data).toHaveProperty('products', []);
    else expect((success as LoadSuccess<unknown>).data).toBe(PAGE_URL);
  });

  // Each case holds a function instead of arranging at once: the table is built while tests are
  // collected, when beforeEach has not yet assigned backend.
  it.each<[string, () => void]>([
    ['an error code', () => answerEnvelope(backend, endpoint, 803)],
    ['no answer', () => backend.answer(endpoint, undefined)],
    ['a success without data', () => answerEnvelope(backend, endpoint, 0, null)],
    ['an answer that is no JSON', () => backend.answer(endpoint, '<')],
    ...MALFORMED_ANSWERS.map(([name, answer]): [string, () => void] => [
      `an answer ${name}`,
      () => backend.answer(endpoint, answer),
    ]),
  ])(
    'ends in its failure state on %s, read as an answer and not as a broken handler',
    async (_case, arrange) => {
      arrange();
      const { bloc, names } = start();
      await emitAndSettle(bloc, started(page));
      expect(names()).toEqual([`LoadInProgress:${page}`, `LoadFailure:${page}`]);
      // A thrown error ends in the same LoadFailure, so the states alone cannot tell the two paths
      // apart. The component's catch block logs a line starting with 'LoyaltyBloc'; its absence
      // shows that the handler returned the failure itself.
      expect(logCapture.messages('error').filter((line) => line.startsWith('LoyaltyBloc'))).toEqual([]);
    },
  );
});

describe('LoyaltyBloc', () => {
  it('fails a page address answer without "url" and sends the same request again on retry', async () => {
    answerEnvelope(backend, 'Loyalty/RedemptionStore', 0, {});
    const { bloc, names } = start();
    await emitAndSettle(bloc, started('redemptionStore'));
    // The same component gets a usable answer for its second start, so the failed first load must
    // leave nothing behind that blocks a retry.
    answerEnvelope(backend, 'Loyalty/RedemptionStore', 0, { url: PAGE_URL });
    await emitAndSettle(bloc, started('redemptionStore'));
    expect(names()).toEqual([
      'LoadInProgress:redemptionStore',
      'LoadFailure:redemptionStore',
      'LoadInProgress:redemptionStore',
      'LoadSuccess:redemptionStore',
    ]);
    const [first, second] = postedBodies(backend, 'Loyalty/RedemptionStore');
    expect(second).toBe(first);
  });

  it('hands on an address unchanged, even one that is no web address', async () => {
    answerEnvelope(backend, 'Loyalty/FortuneWheel', 0, { url: 'javascript:alert(1)' });
    const { bloc, states } = start();
    await emitAndSettle(bloc, started('fortuneWheel'));
    expect((states.at(-1) as LoadSuccess<string>).data).toBe('javascript:alert(1)');
  });

  it('runs two starts added at once side by side, each publishing its own states', async () => {
    answerEnvelope(backend, 'Loyalty/RedemptionStore', 0, { url: PAGE_URL });
    answerEnvelope(backend, 'Loyalty/FortuneWheel', 0, { url: PAGE_URL });
    // Kept before the property is overwritten: a release that looked up httpAnswer again would
    // call the holding version and only queue another release.
    const answer = backend.platform.httpAnswer;
    const release: (() => void)[] = [];
    // the fixture's answers, held until released
    backend.platform.httpAnswer = (call) =>
      new Promise<Awaited<ReturnType<FakeHttpAnswer>>>((resolve) =>
        release.push(() => void answer(call).then(resolve)),
      );
    const { bloc, names } = start();
    bloc.emitEvent(started('redemptionStore'));
    bloc.emitEvent(started('fortuneWheel'));
    await flushTurn();
    // both requests are out before either is answered
    expect(release).toHaveLength(2);
    expect(names()).toEqual(['LoadInProgress:redemptionStore', 'LoadInProgress:fortuneWheel']);
    // Released in reverse: index 1 is the fortune wheel, whose request went out second. Its
    // success must therefore come first, which shows that neither start waits for the other.
    release[1]?.();
    await flushTurn();
    release[0]?.();
    await flushTurn();
    // The first two entries are the loading states checked above.
    expect(names().slice(2)).toEqual(['LoadSuccess:fortuneWheel', 'LoadSuccess:redemptionStore']);
  });

  it('drops a state that arrives after dispose', async () => {
    const answer = backend.platform.httpAnswer;
    // Does nothing until the request goes out and replaces it, so the turn has to be flushed
    // before release() is called.
    let release: () => void = () => undefined;
    backend.platform.httpAnswer = (call) =>
      new Promise<Awaited<ReturnType<FakeHttpAnswer>>>(
        (resolve) => (release = () => void answer(call).then(resolve)),
      );
    backend.answer('Loyalty/LuckyDrawList', envelope(0, { url: PAGE_URL }));
    const { bloc, names } = start();
    bloc.emitEvent(started('luckyDrawList'));
    await flushTurn();
    // The request is still held here, so its answer can only arrive at a disposed component.
    // Without the drop, 'LoadSuccess:luckyDrawList' would follow the loading state.
    bloc.dispose();
    release();
    await flushTurn();
    expect(names()).toEqual(['LoadInProgress:luckyDrawList']);
  });
});
