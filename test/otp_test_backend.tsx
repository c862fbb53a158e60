import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { onTestFinished, vi } from 'vitest';
import { API_SERVER, endpointUrl, envelope, SESSION_TOKEN } from './api_test_setup.ts';
import { renderWithApp, type AppRenderResult } from './render.tsx';
import { setTransportHooks } from '../src/api/transport_hooks.ts';
import { useObservable } from '../src/controllers/use_observable.ts';
import { navigator } from '../src/navigation/navigator.ts';
import type { FakeHttpAnswer } from '../src/platform/fake/fake_platform.ts';

// For the tests of the code views: a logged-in player, the backend's answers held or given, fake timers.

export interface OtpTestApp extends Omit<AppRenderResult, 'rerender'> {
  /** Shows another view as the page "/". */
  rerender(ui: ReactNode): void;
  /** The bodies posted to the operation, in order. */
  bodies(operation: string): string[];
  /** Every following request gets this answer. */
  answer(body: string, status?: number): void;
  /** Every following request waits until `release` gives it its answer. */
  hold(): { release(body: string): Promise<void> };
}

/** The envelope of a code request: the code's lifetime on success, the error code and message otherwise. */
export function otpAnswer(
  expiryInSeconds: number,
  { errorCode = 0, message = null }: { errorCode?: number; message?: string | null } = {},
): string {
  return envelope(errorCode, errorCode === 0 ? `{"expiryInSeconds":${expiryInSeconds}}` : 'null', message);
}

/** Lets the answers that are due arrive and the views rebuild, without time passing. */
export async function flush(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

export async function passSeconds(seconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
}

function Page({ content }: { content: BehaviorSubject<ReactNode> }) {
  return <>{useObservable(content)}</>;
}

/**
 * Shows the view as the page "/" of the app under fake timers, for a logged-in player; the other routes
 * are plain pages named after themselves.
 */
export async function renderOtpView(
  ui: ReactNode,
  { variation = 'varlo', routes = [] }: { variation?: string; routes?: readonly string[] } = {},
): Promise<OtpTestApp> {
  const app = await renderWithApp(null, {
    variation,
    setUp: (fake) => fake.secureEntries.set('apiUrl', API_SERVER),
  });
  setTransportHooks({
    sessionToken: () => SESSION_TOKEN,
    hasLoginSession: () => true,
    isSessionValid: () => true,
  });
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
    setTransportHooks(undefined);
  });
  const respond = (body: string, status = 200): FakeHttpAnswer => {
    return () => Promise.resolve({ status, headers: new Map(), body });
  };
  app.fake.httpAnswer = respond(otpAnswer(60));
  const content = new BehaviorSubject<ReactNode>(ui);
  act(() =>
    navigator.configure(
      [
        { name: '/', build: () => <Page content={content} /> },
        ...routes.map((name) => ({ name, build: () => <main aria-label={name} /> })),
      ],
      '/',
    ),
  );
  return {
    ...app,
    rerender: (next) => act(() => content.next(next)),
    bodies: (operation) =>
      app.fake.httpCalls.filter((call) => call.url === endpointUrl(operation)).map((call) => call.body ?? ''),
    answer: (body, status) => {
      app.fake.httpAnswer = respond(body, status);
    },
    hold: () => {
      let give: (body: string) => void = () => undefined;
      const answered = new Promise<string>((resolve) => {
        give = resolve;
      });
      app.fake.httpAnswer = () => answered.then((body) => ({ status: 200, headers: new Map(), body }));
      return {
        release: async (body) => {
          give(body);
          await flush();
        },
      };
    },
  };
}
