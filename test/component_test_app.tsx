import { act, render } from '@testing-library/react';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';
import { SessionFixture } from '../src/blocs/session/session_fixture.ts';
import { TranslationProvider } from '../src/localization/translation_provider.tsx';
import { navigator } from '../src/navigation/navigator.ts';
import { NavigatorView } from '../src/navigation/navigator_view.tsx';
import { HOME_ROUTE } from '../src/routes/route_names.ts';
import { startServices } from './app_root.tsx';
import { blankRoute } from './navigator_probe.ts';

/** Lets every pending handler step run, under fake timers. */
export const flushTurn = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Adds the event and lets its handler run on to its end: its requests, their answers and its states. */
export async function emitAndSettle<E>(bloc: { emitEvent: (event: E) => void }, event: E): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flushTurn();
  await flushTurn();
}

/** The states the component publishes from now on, in order. */
export function recordStates<S>(bloc: { state: Observable<S> }): S[] {
  const states: S[] = [];
  bloc.state.subscribe((state) => states.push(state));
  return states;
}

/**
 * For tests that drive a component without its screen: a logged-in player on the fake backend, the services
 * started, and the navigator shown over a blank home page, so the component's dialogs and snackbars open.
 * Call it in a beforeEach with fake timers on; `SessionProvider.reset()` undoes it. `config` adds build
 * settings, such as the currency.
 */
export async function startComponentTestApp(
  config: Readonly<Record<string, string>> = {},
): Promise<SessionFixture> {
  const backend = new SessionFixture();
  for (const [key, value] of Object.entries(config)) backend.platform.config.set(key, value);
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flushTurn();
  navigator.configure([blankRoute(HOME_ROUTE)], HOME_ROUTE);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flushTurn();
  return backend;
}
