/*
 * Drives the server-rendered loyalty pages in the web view test app, on a fake platform that
 * records HTTP calls and web view sessions. A test sets the backend's answer if the default does
 * not suit, opens a route above a plain page and lets the address fetch settle. It then acts
 * through the fake view, system back or the dialog buttons, and checks requests, view options,
 * overlays and the route stack. The answer can be swapped midway, which is how a reload succeeds
 * after a failure and how a game launch is kept pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../../../test/log_capture.ts';
import { snackbarText } from '../../../../test/navigator_probe.ts';
import {
  answerEnvelopes,
  go,
  stackNames,
  startWebViewTestApp,
  stopWebViewTestApp,
  type EnvelopeAnswer,
} from '../../../../test/web_view_test_app.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import type { FakeWebViewSession } from '../../../platform/fake/fake_in_app_web_view.ts';
import type { FakeHttpCall, FakePlatform } from '../../../platform/fake/fake_platform.ts';
import {
  FORTUNE_WHEEL_ROUTE,
  LOYALTY_LUCKY_DRAW_LIST_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_ROUTE,
  LOYALTY_REDEMPTION_STORE_ROUTE,
} from '../../../routes/route_names.ts';

/**
 * Kept apart from the address so the log check searches for exactly the value the address carries.
 */
const TICKET = 'tk-51d0c2';
const PAGE = `https://cdn.zux.test/pages/loyalty/redemption-store.html?variation=korrin&ticket=${TICKET}`;
const GAME_LINK = 'zux-abc://game-dispatcher?gameName=g1&gameCode=vx';

let fake: FakePlatform;
/**
 * Decides the reply to each backend call; reset to a successful address before each test.
 */
let answer: (call: FakeHttpCall) => Promise<EnvelopeAnswer>;

beforeEach(async () => {
  fake = await startWebViewTestApp();
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  answer = () => Promise.resolve({ errorCode: 0, data: { url: PAGE } });
  // The arrow function looks up answer at every call. Passing answer itself would fix the default
  // reply and ignore later assignments.
  answerEnvelopes(fake, (call) => answer(call));
});
afterEach(() => stopWebViewTestApp());

/**
 * Reads the current session at each call, so a test that follows one view across navigation has to
 * keep the returned object.
 */
const view = (): FakeWebViewSession => fake.inAppWebView.current;
const indicator = () => screen.queryByRole('progressbar');
const back = () => act(() => navigator.handleSystemBack());
/**
 * The closing slash keeps endpoints with a common beginning apart: "Loyalty/RedemptionProduct"
 * does not match a call to "Loyalty/RedemptionProductList".
 */
const posts = (endpoint: string) => fake.httpCalls.filter((call) => call.url.includes(`/api/${endpoint}/`));
const settle = () =>
  act(async () => {
    // Each round lets waiting promises and zero-delay timers run, so a fetch of several steps and
    // its renders can finish. It awaits only its own timers, so a backend answer that never comes
    // does not block it.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The opener is pushed only when it is not already on top, so opening a page twice in one test
 * still leaves a single opener below it.
 */
async function open(route: string, args?: unknown): Promise<void> {
  // a page below that asks the backend nothing
  if (navigator.currentRoute !== '/Opener') go(() => navigator.toPage('Opener', <h1>Opener</h1>));
  go(() => navigator.toNamed(route, args));
  await settle();
}

/**
 * getByRole throws unless exactly one dialog is present, so each call also checks that.
 */
function shownDialog() {
  return within(screen.getByRole('dialog'));
}

describe('LoyaltyWebViewPage', () => {
  it('shows the fetched address under the waiting view until a load reaches 100', async () => {
    await open(LOYALTY_REDEMPTION_STORE_ROUTE);
    expect(posts('Loyalty/RedemptionStore').map((call) => call.body)).toEqual([
      '{"appVariation":"korrin","appTheme":"dark-red"}',
    ]);
    // The view loads the full address with its ticket, while the title below drops the query.
    expect(view().options.content).toEqual({ kind: 'url', url: PAGE });
    expect(view().options.title).toBe('https://cdn.zux.test/pages/loyalty/redemption-store.html');
    // 99 still counts as loading and only 100 uncovers the page; a later 20 stands for a new load
    // and covers it again.
    act(() => view().progress(99));
    expect(indicator()).toBeInTheDocument();
    act(() => view().progress(100));
    expect(indicator()).not.toBeInTheDocument();
    act(() => view().progress(20));
    expect(indicator()).toBeInTheDocument();
    // the ticket in the page's address names the player: no log line carries it
    expect(logCapture.text()).not.toContain(TICKET);
  });

  it('sends the product id of its route as text', async () => {
    // The id stays a quoted string in the request body and is not turned into a number.
    await open(LOYALTY_REDEMPTION_PRODUCT_ROUTE, { productId: '42' });
    expect(posts('Loyalty/RedemptionProduct').map((call) => call.body)).toEqual([
      '{"productId":"42","appVariation":"korrin","appTheme":"dark-red"}',
    ]);
  });

  it.each<[string, EnvelopeAnswer]>([
    ['an error code', { errorCode: 803, message: 'Produk tidak tersedia.' }],
    ['no answer', undefined],
    ['a success without "url"', { errorCode: 0, data: {} }],
    ['a "url" that is no web address', { errorCode: 0, data: { url: 'javascript:alert(1)' } }],
  ])('shows the failure view without a message on %s, and "reload" asks again', async (_case, failure) => {
    // The script address arrives in a successful answer; the page refuses it afterwards because it
    // is neither http nor https, and ends in the same failure view.
    answer = () => Promise.resolve(failure);
    await open(LOYALTY_REDEMPTION_STORE_ROUTE);
    // The waiting and failure views carry the route as test id, which limits the search to this
    // page and not the opener.
    const page = within(screen.getByTestId(LOYALTY_REDEMPTION_STORE_ROUTE));
    expect(page.getByText('Loading failed')).toBeInTheDocument();
    // No session was ever created, so the refused address never reached a web view.
    expect(fake.inAppWebView.sessions).toEqual([]);
    // The backend's own message, as in the 803 case, is not shown to the player.
    expect(snackbarText()).toBeUndefined();

    answer = () => Promise.resolve({ errorCode: 0, data: { url: PAGE } });
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await settle();
    // Exactly two requests: one for the visit and one for the reload.
    expect(posts('Loyalty/RedemptionStore')).toHaveLength(2);
    expect(view().options.content).toEqual({ kind: 'url', url: PAGE });
  });

  it('leaves at once on back while it waits or fails, and asks once the web view is shown', async () => {
    // A promise that never settles holds the page in its waiting state, where the back interceptor
    // declines and the normal back removes the page.
    answer = () => new Promise(() => undefined);
    await open(LOYALTY_REDEMPTION_STORE_ROUTE);
    back();
    expect(stackNames()).toEqual(['/', '/Opener']);

    answer = () => Promise.resolve({ errorCode: 0, data: { url: PAGE } });
    await open(LOYALTY_REDEMPTION_STORE_ROUTE);
    back();
    const dialog = shownDialog();
    expect(dialog.getByText('Exit Redemption Store')).toBeInTheDocument();
    expect(dialog.getByText('Are you sure you want to leave the redemption store?')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['/', '/Opener', LOYALTY_REDEMPTION_STORE_ROUTE]);

    // The snackbar is raised while the question is open, so "Yes" has to clear the dialog, the
    // snackbar and the page together.
    back();
    act(() => navigator.showSnackbar('pesan'));
    fireEvent.click(shownDialog().getByRole('button', { name: 'Yes' }));
    expect(stackNames()).toEqual(['/', '/Opener']);
    expect(navigator.state.value.overlays).toEqual([]);
    expect(navigator.isSnackbarOpen).toBe(false);
  });

  it('asks on back even while the fortune wheel waits', async () => {
    answer = () => new Promise(() => undefined);
    await open(FORTUNE_WHEEL_ROUTE);
    // This page's request has the body null, without the variation and theme the redemption pages
    // send.
    expect(posts('Loyalty/FortuneWheel').map((call) => call.body)).toEqual(['null']);
    // The address has not arrived, yet back asks, because this page's table row sets
    // alwaysAsksBeforeLeaving.
    back();
    expect(shownDialog().getByText('Exit Fortune Wheel')).toBeInTheDocument();
    expect(shownDialog().getByText('Are you sure you want to leave the fortune wheel?')).toBeInTheDocument();
  });

  it('asks the lucky-draw question with the dialog\'s own upper-cased "yes" and "no"', async () => {
    await open(LOYALTY_LUCKY_DRAW_LIST_ROUTE);
    back();
    const dialog = shownDialog();
    expect(dialog.getByRole('heading', { name: 'Exit Lucky Draws' })).toBeInTheDocument();
    expect(dialog.getByText('Are you sure you want to leave the lucky draw list?')).toBeInTheDocument();
    // The name match is case-sensitive, so "NO" tells this form from the "No" of the button pair.
    fireEvent.click(dialog.getByRole('button', { name: 'NO' }));
    expect(stackNames()).toEqual(['/', '/Opener', LOYALTY_LUCKY_DRAW_LIST_ROUTE]);

    back();
    fireEvent.click(shownDialog().getByRole('button', { name: 'YES' }));
    expect(stackNames()).toEqual(['/', '/Opener']);
  });

  it('launches a game link above itself and comes back to the same view; another private link asks', async () => {
    // the launch stays pending, so the game page stays open
    await open(LOYALTY_REDEMPTION_STORE_ROUTE);
    // Swapped only after the store page has its address, so just the calls of the game launch
    // hang.
    answer = () => new Promise(() => undefined);
    // Held here because the checks after coming back must concern this very session.
    const store = view();
    let decision = '';
    // The link pushes a route during navigate, so the call runs inside act; the decision leaves
    // through the outer variable.
    await act(async () => {
      decision = await store.navigate(GAME_LINK);
    });
    // The web view is told not to load the link, since the app handles it itself.
    expect(decision).toBe('cancel');
    expect(stackNames()).toEqual(['/', '/Opener', LOYALTY_REDEMPTION_STORE_ROUTE, '/game-dispatcher']);
    expect(store.covered).toBe(true);

    act(() => navigator.back());
    expect(stackNames()).toEqual(['/', '/Opener', LOYALTY_REDEMPTION_STORE_ROUTE]);
    expect(store.covered).toBe(false);
    // The view was only covered: not disposed, reloaded or given a new address, so the player
    // finds the page as it was.
    expect(store.disposed).toBe(false);
    expect(store.reloads).toBe(0);
    expect(store.loads).toEqual([]);

    // The scheme is recognised whatever its case. This link names no game, so it leads to the exit
    // question.
    await act(async () => {
      decision = await store.navigate('ZUX-ABC://deposit');
    });
    expect(decision).toBe('cancel');
    expect(shownDialog().getByText('Exit Redemption Store')).toBeInTheDocument();
    expect(store.covered).toBe(true);
    // a frame inside the page never acts for it
    fireEvent.click(shownDialog().getByRole('button', { name: 'No' }));
    // The same kind of link from a subframe is cancelled too, but opens no dialog.
    await act(async () => {
      decision = await store.navigate('zux-abc://deposit', { isMainFrame: false });
    });
    expect(decision).toBe('cancel');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // An ordinary https address continues inside the view.
    await act(async () => {
      decision = await store.navigate('https://cdn.zux.test/pages/loyalty/second.html');
    });
    expect(decision).toBe('allow');
  });
});
