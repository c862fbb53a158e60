/*
 * Runs the detail page in a real navigator against a fake backend and checks the three ways a load
 * can end: entries, no entries and a failure with a reload. Each test scripts the answer first,
 * since showing the page sends the request at once. The posted bodies prove what was asked for and
 * how often.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { answerEnvelope, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { announcementDetailJson } from '../../blocs/message/message_fixture.ts';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { AnnouncementDetailPage } from './announcement_detail_page.tsx';

const DETAILS = 'Message/AnnouncementDetails';

let backend: SessionFixture;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function show(): Promise<void> {
  await startServices(backend.platform);
  // A single route is enough; its fixed arguments, A8 and 8, return in the posted bodies below.
  navigator.configure(
    [{ name: '/detail', build: () => <AnnouncementDetailPage announcementRecId="A8" subCategory={8} /> }],
    '/detail',
  );
  // StrictMode runs effects twice on mount in development, so a page that loaded carelessly would
  // post twice.
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
});

// The device clock and the session outlive a test, so both are put back before real time returns.
afterEach(() => {
  SessionProvider.reset();
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('AnnouncementDetailPage', () => {
  it('shows the entries in order under its title, the HTML sanitised', async () => {
    // the device is an hour behind the server's zone
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 360 });
    answerEnvelope(backend, DETAILS, 0, [
      announcementDetailJson({ title: 'Giveaway', message: '<p>You won <b>Rp 50.000</b></p>' }),
      announcementDetailJson({
        title: '',
        createdDate: '2026-03-02T00:30:00',
        message: '<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>Safe',
      }),
    ]);
    await show();
    // The entries may appear later than the flush. The callback throws until both are there:
    // getAllByRole does so for none, the length check for any number other than two.
    const entries = await untilLazyViewShown(() => {
      const found = screen.getAllByRole('article');
      if (found.length !== 2) throw new Error('the entries are not shown yet');
      return found;
    });

    // korrin writes page titles in capitals
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ANNOUNCEMENT - [GIVEAWAY]');
    // Exactly one request, in spite of the double mount.
    expect(postedBodies(backend, DETAILS)).toEqual(['{"announcementRecId":"A8","subCategory":8}']);
    const [first, second] = entries;
    expect(within(first!).getByRole('heading')).toHaveTextContent('Giveaway');
    // Harmless markup survives the sanitising: the amount is still inside its bold element.
    expect(within(first!).getByText('Rp 50.000').tagName).toBe('B');
    expect(within(first!).getByText('01-Mar-2026 08:12:05')).toBeInTheDocument();
    expect(within(second!).getByRole('heading')).toHaveTextContent(/^-$/);
    // The server's 00:30 on 2 March is 23:30 on 1 March for a device one hour behind, so the date
    // changes along with the time.
    expect(within(second!).getByText('01-Mar-2026 23:30:00')).toBeInTheDocument();
    expect(second!.querySelector('script, [onerror]')).toBeNull();
    // Both the image's handler and the script would set this mark; undefined shows that neither
    // ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('shows an empty list for an answer without entries', async () => {
    answerEnvelope(backend, DETAILS, 0, []);
    await show();
    // No entries is a success, so neither the progress view nor the reload may remain.
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reload' })).not.toBeInTheDocument();
  });

  it('reports a failure and loads the same entries again from the reload', async () => {
    // An undefined answer makes the request fail.
    backend.answer(DETAILS, undefined);
    await show();
    expect(snackbarText()).toBeDefined();
    // Replaces the failing answer before the tap, so the second request succeeds.
    answerEnvelope(backend, DETAILS, 0, [announcementDetailJson()]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    await flush();

    // The second body equals the first: the reload repeats the request with the same arguments.
    expect(postedBodies(backend, DETAILS)).toEqual([
      '{"announcementRecId":"A8","subCategory":8}',
      '{"announcementRecId":"A8","subCategory":8}',
    ]);
    await untilLazyViewShown(() => screen.getByRole('article'));
  });
});
