/*
 * Runs the whitelisted domains bloc against a fixture backend and checks the states it publishes,
 * the bodies it posts and the snackbar it leaves. Each test queues its answers first, then emits
 * one event and flushes, so that the requests find a reply waiting. The navigator view is rendered
 * for real because the snackbar text is part of what is checked.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { answerEnvelope, blankRoute, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { HOME_ROUTE } from '../../routes/route_names.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ReferralWhitelistedDomainsBloc } from './referral_whitelisted_domains_bloc.ts';
import {
  ReferralWhitelistedDomainAdded,
  ReferralWhitelistedDomainRemoved,
  ReferralWhitelistedDomainViewStarted,
  type ReferralWhitelistedDomainsEvent,
} from './referral_whitelisted_domains_event.ts';
import type { ReferralWhitelistedDomainsState } from './referral_whitelisted_domains_state.ts';
import { ReferralWhitelistedDomainViewLoadSuccess } from './referral_whitelisted_domains_state.ts';

let backend: SessionFixture;
let bloc: ReferralWhitelistedDomainsBloc;
let published: ReferralWhitelistedDomainsState[];

/**
 * Advancing by zero runs the timers already due and lets pending promises settle; act applies the
 * React updates this causes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const names = () => published.map((state) => state.constructor.name);

async function emit(event: ReferralWhitelistedDomainsEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

// The order matters: fake timers come before anything that may schedule work, the API address and
// session are stored before the services start, and the routes are configured before the view
// renders them.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  navigator.configure([blankRoute(HOME_ROUTE)], HOME_ROUTE);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
  bloc = new ReferralWhitelistedDomainsBloc();
  published = [];
  // The exact lists expected below rely on subscribing not delivering the current state by itself.
  bloc.state.subscribe((state) => published.push(state));
});

afterEach(() => {
  bloc.dispose();
  // The session is shared between tests, so it is reset here to keep one login from leaking into
  // the next.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('ReferralWhitelistedDomainsBloc', () => {
  it('lists the domains in the server order', async () => {
    // The names are deliberately out of alphabetical order, so a bloc that sorted them would fail.
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['b.example', 'a.example'] });
    await emit(new ReferralWhitelistedDomainViewStarted());
    expect(names()).toEqual([
      'ReferralWhitelistedDomainViewLoadInProgress',
      'ReferralWhitelistedDomainViewLoadSuccess',
    ]);
    expect((published[1] as ReferralWhitelistedDomainViewLoadSuccess).domains).toEqual([
      'b.example',
      'a.example',
    ]);
  });

  // Each row gives the title, an event factory, the endpoint and the word that completes the state
  // name: 'Addition' expects ReferralWhitelistedDomainAdditionInProgress. The spaces and capital
  // in ' New.example ' would expose any trimming or lowercasing.
  it.each<[string, () => ReferralWhitelistedDomainAdded, string, string]>([
    [
      'a refused addition',
      () => new ReferralWhitelistedDomainAdded(' New.example '),
      'WhitelistedDomainAddition',
      'Addition',
    ],
    [
      'a refused removal',
      () => new ReferralWhitelistedDomainRemoved('a.example'),
      'WhitelistedDomainRemoval',
      'Removal',
    ],
  ])("%s shows the server's message and still reloads the list", async (_name, make, endpoint, kind) => {
    const event = make();
    answerEnvelope(backend, `Referral/${endpoint}`, 105, null, 'The domain is already whitelisted.');
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['a.example'] });
    await emit(event);
    // the domain goes out as typed
    expect(postedBodies(backend, `Referral/${endpoint}`)).toEqual([JSON.stringify({ domain: event.domain })]);
    // No failure state appears between the two: the refusal shows only in the snackbar, and the
    // reloaded list follows directly.
    expect(names()).toEqual([
      `ReferralWhitelistedDomain${kind}InProgress`,
      'ReferralWhitelistedDomainViewLoadSuccess',
    ]);
    expect(snackbarText()).toBe('The domain is already whitelisted.');
  });

  it('a list answer without data fails without a snackbar', async () => {
    // Code 0 with null data: the missing data alone must turn the load into a failure.
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, null);
    await emit(new ReferralWhitelistedDomainViewStarted());
    expect(names().at(-1)).toBe('ReferralWhitelistedDomainViewLoadFailure');
    expect(snackbarText()).toBeUndefined();
  });
});
