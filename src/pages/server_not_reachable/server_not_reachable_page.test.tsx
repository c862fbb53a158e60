/*
 * Runs the page in the whole app against a fake backend and a fake clock. The set-up has already
 * made one search without internet, so the page opens on that failed result. A test then changes
 * what the backend answers and either searches again or presses reload, and flushes pending work
 * before it looks at the screen. Covered are the report shown, back steps that must not leave the
 * page, and both outcomes of a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookForActiveApiServer } from '../../api/api_server_discovery.ts';
import { SessionFixture, envelope } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { HOME_ROUTE, SERVER_NOT_REACHABLE_ROUTE, SETTINGS_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';

let backend: SessionFixture;

/**
 * Advancing by 0 ms fires the timers already due and lets settled promises continue; `act` applies
 * the React updates this causes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Holds every answer of the backend until `release`, so the view during a search can be seen. */
function holdAnswers(): { release: () => void } {
  // The current answer function is taken before it is replaced; read later, the wrapper would find
  // itself and call itself without end.
  const answer = backend.platform.httpAnswer;
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A held call is answered only after the gate opens. The gate stays open, so later calls pass
  // straight through.
  backend.platform.httpAnswer = (call) => gate.then(() => answer(call));
  return { release: () => release() };
}

async function showPage(): Promise<void> {
  // a page below that loads nothing, so that a back step would have somewhere to go
  showRoot(SETTINGS_ROUTE);
  // `void` discards the returned value, so `act` treats the callback as synchronous; the flush
  // below does the waiting.
  act(() => void navigator.toNamed(SERVER_NOT_REACHABLE_ROUTE));
  await flush();
}

/** Goes one history entry back; jsdom reports it on its own real timer, a moment later. */
async function browserBack(): Promise<void> {
  let popped = false;
  // The listener is in place before the back step, so the event cannot be missed.
  window.addEventListener('popstate', () => (popped = true), { once: true });
  window.history.back();
  await vi.waitFor(() => expect(popped).toBe(true));
}

const page = () => screen.getByTestId(SERVER_NOT_REACHABLE_ROUTE);
const reload = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /^reload$/i }));
    await vi.advanceTimersByTimeAsync(0);
  });

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  // Internet is switched off before the services start, so their first searches already fail.
  backend.platform.internetAvailable = false;
  await startServices(backend.platform);
  // the start-up search found nothing
  await lookForActiveApiServer();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the server-not-reachable page', () => {
  it('shows what the search found as a report code for support', async () => {
    await showPage();
    expect(page()).toHaveTextContent('Server Not Reachable');
    expect(screen.getByText('Internet Access: NONE')).toBeInTheDocument();
    expect(screen.getByText('Report Code: IA-0 BS-0 DEF-0 BAC-0 UM-0')).toBeInTheDocument();
  });

  it('tells a reachable internet apart from none', async () => {
    backend.platform.internetAvailable = true;
    // The internet now answers but no server counts as active, so the search still fails, with a
    // different report.
    backend.answer('Apk/Ping', undefined);
    await lookForActiveApiServer();
    await showPage();
    expect(screen.getByText('Internet Access: OK')).toBeInTheDocument();
    expect(screen.getByText(/^Report Code: IA-1 BS-\d DEF-1 BAC-\d UM-\d$/)).toBeInTheDocument();
  });

  it.each([
    ["the phone's back button", () => Promise.resolve(navigator.handleSystemBack())],
    // the history entry gone back to names the page below; the address must still name this one
    ["the browser's back", browserBack],
  ])('stays in front on %s', async (_case, back) => {
    await showPage();
    await act(back);
    await flush();
    expect(navigator.currentRoute).toBe(SERVER_NOT_REACHABLE_ROUTE);
    expect(page()).toBeVisible();
    // The browser changes the address before it fires `popstate`, so staying on the route is not
    // enough: the hash has to be put back too.
    expect(window.location.hash).toBe(`#${SERVER_NOT_REACHABLE_ROUTE}`);
  });

  it('waits during a reload and asks to try later while the server is still down', async () => {
    await showPage();
    backend.platform.internetAvailable = true;
    backend.answer('Apk/Ping', undefined);
    // Holding the answers keeps the search open, so the waiting view can be checked before any
    // result arrives.
    const answers = holdAnswers();
    await reload();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(/^Report Code:/)).toBeNull();

    answers.release();
    await flush();
    expect(screen.getByText('Please try again in a few minutes.')).toBeInTheDocument();
    // The set-up's report said NONE, so OK shows that this report comes from the new search.
    expect(screen.getByText('Internet Access: OK')).toBeInTheDocument();
    expect(navigator.currentRoute).toBe(SERVER_NOT_REACHABLE_ROUTE);
  });

  it('leads home and loads the home information once a server answers', async () => {
    await showPage();
    backend.platform.internetAvailable = true;
    backend.answer('Apk/Ping', envelope(0));
    // Requests may have been made before the reload, so the count is compared with this starting
    // value, not with a fixed number.
    const homeInfoRequests = backend.count('Home/Info');
    await reload();
    await flush();
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(backend.count('Home/Info')).toBeGreaterThan(homeInfoRequests);
  });
});
