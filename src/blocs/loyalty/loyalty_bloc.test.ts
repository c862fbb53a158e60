import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpApiTest } from '../../../test/api_test_setup.ts';
import { logCapture } from '../../../test/log_capture.ts';
import type { FakeHttpCall, FakePlatform } from '../../platform/fake/fake_platform.ts';
import { LoyaltyBloc } from './loyalty_bloc.ts';
import {
  FortuneWheelViewStarted,
  LoyaltyRewardViewStarted,
  LuckyDrawListViewStarted,
  LuckyDrawResultViewStarted,
  RedemptionHistoryViewStarted,
  RedemptionProductListViewStarted,
  RedemptionProductViewStarted,
  RedemptionStoreViewStarted,
  type LoyaltyEvent,
} from './loyalty_event.ts';
import { LoyaltyPageLoadSuccess, LoyaltyRewardViewLoadSuccess, type LoyaltyState } from './loyalty_state.ts';

const PAGE_URL = 'https://cdn.zux.test/pages/loyalty/store.html?ticket=t-1';
const LOOK = { appVariation: 'korrin', appTheme: 'dark-red' };
const REWARD = { banners: [], flashSaleProducts: [], luckyDrawProducts: [], products: [] };

let fake: FakePlatform;
let answers: Map<string, () => Promise<{ status: number; body: string }>>;
let blocs: LoyaltyBloc[];

beforeEach(async () => {
  fake = await setUpApiTest({ config: { VARIATION: 'korrin', THEME: 'dark-red' } });
  answers = new Map();
  blocs = [];
  fake.httpAnswer = (call: FakeHttpCall) => {
    const endpoint = /\/api\/(.+)\/[^/]*$/.exec(call.url)?.[1] ?? '';
    const answer = answers.get(endpoint) ?? (() => Promise.resolve({ status: 503, body: '' }));
    return answer().then((value) => ({ ...value, headers: new Map() }));
  };
});
afterEach(() => blocs.forEach((bloc) => bloc.dispose()));

const envelope = (errorCode: number, data: unknown = null) =>
  JSON.stringify({ errorCode, message: null, isSuccess: errorCode === 0, data });
const answerWith = (endpoint: string, errorCode: number, data?: unknown) =>
  answers.set(endpoint, () => Promise.resolve({ status: 200, body: envelope(errorCode, data) }));

function start(): { bloc: LoyaltyBloc; names: () => string[]; states: LoyaltyState[] } {
  const bloc = new LoyaltyBloc();
  blocs.push(bloc);
  const states: LoyaltyState[] = [];
  bloc.state.subscribe((state) => states.push(state));
  return { bloc, states, names: () => states.map((state) => state.constructor.name) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function run(bloc: LoyaltyBloc, event: LoyaltyEvent): Promise<void> {
  bloc.emitEvent(event);
  for (let i = 0; i < 10; i++) await settle();
}

const bodyOf = (endpoint: string) =>
  fake.httpCalls.filter((call) => call.url.includes(`/api/${endpoint}/`)).map((call) => call.body);

const EVENTS: [string, () => LoyaltyEvent, string, string | undefined, unknown][] = [
  ['LoyaltyReward', () => new LoyaltyRewardViewStarted(), 'Loyalty/LoyaltyReward', undefined, REWARD],
  [
    'RedemptionStore',
    () => new RedemptionStoreViewStarted(),
    'Loyalty/RedemptionStore',
    JSON.stringify(LOOK),
    { url: PAGE_URL },
  ],
  [
    'RedemptionProductList',
    () => new RedemptionProductListViewStarted(),
    'Loyalty/RedemptionProductList',
    JSON.stringify(LOOK),
    { url: PAGE_URL },
  ],
  [
    'RedemptionProduct',
    () => new RedemptionProductViewStarted('42'),
    'Loyalty/RedemptionProduct',
    JSON.stringify({ productId: '42', ...LOOK }),
    { url: PAGE_URL },
  ],
  [
    'RedemptionHistory',
    () => new RedemptionHistoryViewStarted(),
    'Loyalty/RedemptionHistory',
    JSON.stringify(LOOK),
    { url: PAGE_URL },
  ],
  [
    'LuckyDrawList',
    () => new LuckyDrawListViewStarted(),
    'Loyalty/LuckyDrawList',
    JSON.stringify(LOOK),
    { url: PAGE_URL },
  ],
  [
    'LuckyDrawResult',
    () => new LuckyDrawResultViewStarted(),
    'Loyalty/LuckyDrawResult',
    JSON.stringify(LOOK),
    { url: PAGE_URL },
  ],
  ['FortuneWheel', () => new FortuneWheelViewStarted(), 'Loyalty/FortuneWheel', undefined, { url: PAGE_URL }],
];

describe.each(EVENTS)('LoyaltyBloc: %sViewStarted', (name, event, endpoint, body, data) => {
  it('posts its one request and publishes the loading state, then the success with the data as received', async () => {
    answerWith(endpoint, 0, data);
    const { bloc, names, states } = start();
    await run(bloc, event());
    expect(names()).toEqual([`${name}ViewLoadInProgress`, `${name}ViewLoadSuccess`]);
    // no body at all for the reward and the fortune wheel: JSON null
    expect(bodyOf(endpoint)).toEqual([body ?? 'null']);
    const success = states.at(-1);
    if (success instanceof LoyaltyPageLoadSuccess) expect(success.url).toBe(PAGE_URL);
    else expect(success).toBeInstanceOf(LoyaltyRewardViewLoadSuccess);
  });

  it.each<[string, () => void]>([
    ['an error code', () => answerWith(endpoint, 803)],
    ['no answer', () => undefined],
    ['a success without data', () => answerWith(endpoint, 0, null)],
    [
      'an answer that is no JSON',
      () => answers.set(endpoint, () => Promise.resolve({ status: 200, body: '<' })),
    ],
  ])(
    'ends in its failure state on %s, read as an answer and not as a broken handler',
    async (_case, arrange) => {
      arrange();
      const { bloc, names } = start();
      await run(bloc, event());
      expect(names()).toEqual([`${name}ViewLoadInProgress`, `${name}ViewLoadFailure`]);
      expect(logCapture.messages('error').filter((line) => line.startsWith('_processHandler'))).toEqual([]);
    },
  );
});

describe('LoyaltyBloc', () => {
  it('fails a page address answer without "url" and sends the same request again on retry', async () => {
    answerWith('Loyalty/RedemptionStore', 0, {});
    const { bloc, names } = start();
    await run(bloc, new RedemptionStoreViewStarted());
    answerWith('Loyalty/RedemptionStore', 0, { url: PAGE_URL });
    await run(bloc, new RedemptionStoreViewStarted());
    expect(names()).toEqual([
      'RedemptionStoreViewLoadInProgress',
      'RedemptionStoreViewLoadFailure',
      'RedemptionStoreViewLoadInProgress',
      'RedemptionStoreViewLoadSuccess',
    ]);
    const [first, second] = bodyOf('Loyalty/RedemptionStore');
    expect(second).toBe(first);
  });

  it('hands on an address unchanged, even one that is no web address', async () => {
    answerWith('Loyalty/FortuneWheel', 0, { url: 'javascript:alert(1)' });
    const { bloc, states } = start();
    await run(bloc, new FortuneWheelViewStarted());
    expect((states.at(-1) as LoyaltyPageLoadSuccess).url).toBe('javascript:alert(1)');
  });

  it('runs two events added at once side by side, each publishing its own states', async () => {
    const release: (() => void)[] = [];
    const held = (data: unknown) => () =>
      new Promise<{ status: number; body: string }>((resolve) =>
        release.push(() => resolve({ status: 200, body: envelope(0, data) })),
      );
    answers.set('Loyalty/RedemptionStore', held({ url: PAGE_URL }));
    answers.set('Loyalty/FortuneWheel', held({ url: PAGE_URL }));
    const { bloc, names } = start();
    bloc.emitEvent(new RedemptionStoreViewStarted());
    bloc.emitEvent(new FortuneWheelViewStarted());
    for (let i = 0; i < 10; i++) await settle();
    // both requests are out before either is answered
    expect(release).toHaveLength(2);
    expect(names()).toEqual(['RedemptionStoreViewLoadInProgress', 'FortuneWheelViewLoadInProgress']);
    release[1]?.();
    for (let i = 0; i < 10; i++) await settle();
    release[0]?.();
    for (let i = 0; i < 10; i++) await settle();
    expect(names().slice(2)).toEqual(['FortuneWheelViewLoadSuccess', 'RedemptionStoreViewLoadSuccess']);
  });

  it('drops a state that arrives after dispose', async () => {
    let resolve: (value: { status: number; body: string }) => void = () => undefined;
    answers.set('Loyalty/LuckyDrawList', () => new Promise((done) => (resolve = done)));
    const { bloc, names } = start();
    bloc.emitEvent(new LuckyDrawListViewStarted());
    for (let i = 0; i < 10; i++) await settle();
    bloc.dispose();
    resolve({ status: 200, body: envelope(0, { url: PAGE_URL }) });
    for (let i = 0; i < 10; i++) await settle();
    expect(names()).toEqual(['LuckyDrawListViewLoadInProgress']);
  });
});
