/*
 * Drives the live TV page inside the whole app on a fake platform. The tests open the page on top
 * of the settings page through the app's own redirect, then read what the fake recorded: HTTP
 * calls, web views and system calls, next to the route stack. The endpoint's answer comes from a
 * shared function that is looked up at each request, so a test sets it before the page opens and
 * may swap it before a retry. The app is started anew for each test, so counts begin at zero.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamingController } from '../../blocs/streaming/streaming_controller.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { redirectToLiveTvPage } from '../../routes/redirections.ts';
import {
  answerEnvelopes,
  go,
  removeFullscreenStub,
  stackNames,
  startWebViewTestApp,
  stopWebViewTestApp,
  stubFullscreen,
  type EnvelopeAnswer,
} from '../../../test/web_view_test_app.tsx';

const STREAM_URL = 'https://live.test/tv/?lang=en-US';

type Answer = EnvelopeAnswer;

let fake: FakePlatform;
let answerLiveTv: () => Promise<Answer>;

/**
 * Matches on a part of the path, so the count does not depend on the host or on what follows.
 */
const liveTvCalls = () => fake.httpCalls.filter((call) => call.url.includes('/api/Streaming/LiveTv/'));
const TURNING = 'orientations:landscapeRight,landscapeLeft,portraitUp,portraitDown';
const UPRIGHT = 'orientations:portraitUp,portraitDown';
/**
 * Keeps the recorded order. wakeLock is in the pattern although no test expects such a call: an
 * unwanted one would then show up in the exact lists compared below.
 */
const pageLifeCalls = () =>
  fake.systemCalls.filter((call) => /^(orientations|systemBars|wakeLock):/.test(call));
const stream = (dispatchUrl = STREAM_URL): Answer => ({ errorCode: 0, data: { dispatchUrl } });

beforeEach(async () => {
  fake = await startWebViewTestApp();
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  answerLiveTv = () => Promise.resolve(stream());
  // Calls to other endpoints get undefined, the same value the backend error test uses for a
  // missing answer.
  answerEnvelopes(fake, (call) =>
    call.url.includes('/api/Streaming/LiveTv/') ? answerLiveTv() : Promise.resolve(undefined),
  );
});
afterEach(() => {
  stopWebViewTestApp();
  removeFullscreenStub();
});

const page = () => screen.getByTestId('/live-tv');
const dialog = () => screen.getByRole('dialog');
const back = () => act(() => navigator.handleSystemBack());

async function openLiveTv(): Promise<void> {
  // The settings page in between tells two outcomes apart: closing the page leaves '/' and
  // '/settings', going home leaves '/' alone.
  go(() => navigator.toNamed('/settings'));
  go(() => redirectToLiveTvPage());
  await act(async () => {
    // Waits for exactly one request, so this helper suits only the first opening in a test.
    await vi.waitFor(() => expect(liveTvCalls()).toHaveLength(1));
  });
}

async function openStream(): Promise<void> {
  await openLiveTv();
  await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
}

describe('LiveTvPage', () => {
  it('asks for the address without a body and shows the stream in the web view', async () => {
    await openStream();
    expect(fake.inAppWebView.current.options.content).toEqual({ kind: 'url', url: STREAM_URL });
    // A request without a body is recorded as the text "null", not as a missing value.
    expect(liveTvCalls().map((call) => call.body)).toEqual(['null']);
  });

  it.each<[string, () => Promise<Answer>, string, string | undefined]>([
    ['while the address loads', () => new Promise(() => undefined), 'progressbar', undefined],
    // a success without its address says so over the failure view; the first back closes what it said
    [
      'on the failure view',
      () => Promise.resolve({ errorCode: 0, data: null }),
      'button',
      'Please try again later.',
    ],
  ])('closes at once on back %s', async (_case, value, shown, said) => {
    // The first row's promise never settles, which holds the page in its loading state for the
    // whole test.
    answerLiveTv = value;
    await openLiveTv();
    expect(await within(page()).findByRole(shown)).toBeInTheDocument();
    if (said !== undefined) {
      expect(await screen.findByText(said)).toBeInTheDocument();
      back();
    }
    // Neither row has reached the success state, so the page's guard is off and this back pops it
    // without a question.
    back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['/', '/settings']);
  });

  it('asks before leaving the stream: "no" stays, "yes" closes the page and forgets the answer', async () => {
    await openStream();
    back();
    expect(within(dialog()).getByText('Exit Streaming')).toBeInTheDocument();
    expect(
      within(dialog()).getByText('Are you sure you want to leave this live stream?'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'NO' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['/', '/settings', '/live-tv']);

    back();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    expect(stackNames()).toEqual(['/', '/settings']);
    // The stream view takes its address from this controller, so one left in the registry could
    // hand the old address to the next visit. It may go a moment after the route does, hence the
    // wait.
    await vi.waitFor(() => expect(registry.tryFind(StreamingController)).toBeUndefined());
  });

  it('turns and hides the status bar once for a real mount without a wake lock, and gives both back on leaving', async () => {
    await openStream();
    expect(pageLifeCalls()).toEqual([TURNING, 'systemBars:bottomOnly']);
    back();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    // The record only grows: the first two entries date from opening the page, the last two from
    // leaving it.
    await vi.waitFor(() =>
      expect(pageLifeCalls()).toEqual([TURNING, 'systemBars:bottomOnly', UPRIGHT, 'systemBars:both']),
    );
  });

  it('leaves full screen before it asks', async () => {
    await openStream();
    const exitFullscreen = stubFullscreen(fake, page());

    back();
    // Leaving full screen comes first and may take a moment, so the question is awaited here,
    // while the tests without full screen find it right after the back.
    await vi.waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    expect(within(dialog()).getByText('Exit Streaming')).toBeInTheDocument();
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  it.each<[string, Answer, string]>([
    ['the server message', { errorCode: 502, message: 'Siaran sedang libur.' }, 'Siaran sedang libur.'],
    ['the fallback text without an answer', undefined, 'Please try again later.'],
  ])('on a backend error goes home and shows %s under "failed"', async (_case, value, text) => {
    answerLiveTv = () => Promise.resolve(value);
    await openLiveTv();
    // The settings page has to go as well: a single pop would leave '/' and '/settings'.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/']));
    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByText('Failed')).toBeInTheDocument();
    expect(within(shown).getByText(text)).toBeInTheDocument();
  });

  it('on an answer without its data offers a retry that asks again', async () => {
    // Error code 0 with no data ends in the failure view with its retry button, while a non-zero
    // code leads home.
    answerLiveTv = () => Promise.resolve({ errorCode: 0, data: null });
    await openLiveTv();
    const retry = await within(page()).findByRole('button', { name: 'Reload' });
    answerLiveTv = () => Promise.resolve(stream());
    await userEvent.click(retry);
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    // One request from opening the page and one from the retry.
    expect(liveTvCalls()).toHaveLength(2);
    expect(stackNames()).toEqual(['/', '/settings', '/live-tv']);
  });

  it('leaves the page beneath alone when the player left before the failure came', async () => {
    // The placeholder is replaced when the request is made. The opening helper waits for that
    // request, so by the time the answer is sent this is the real resolver.
    let fail: (value: Answer) => void = () => undefined;
    answerLiveTv = () => new Promise<Answer>((resolve) => (fail = resolve));
    await openLiveTv();
    back();
    await act(async () => {
      // The first pause lets the closing of the page finish before the failure arrives; the second
      // gives a late reaction time to show itself. Without the second, the checks could pass too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 10));
      fail({ errorCode: 502 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Had the late failure still led home, only '/' would be left.
    expect(stackNames()).toEqual(['/', '/settings']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
