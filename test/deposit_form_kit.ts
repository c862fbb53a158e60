import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { playerAccountJson, transferCriteriaJson } from '../src/blocs/deposit/deposit_fixture.ts';
export { depositBonusJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { envelope, SessionFixture } from '../src/blocs/session/session_fixture.ts';
import { SessionProvider } from '../src/blocs/session/session_provider.ts';
import { homeInfoJson } from '../src/models/api/home/home_info_fixture.ts';
import { PICKED_CLOSE_DELAY_MS } from '../src/pages/deposit/bonus_selection_trigger.tsx';
import { TAP_GUARD_MS } from '../src/widgets/form_buttons.tsx';
import { showRoot, startServices } from './app_root.tsx';

/*
 * The wallet's deposit tab over a fake backend, for the tests of the deposit forms: criteria as the backend
 * writes them, the form shown on its one allowed payment type, and the player's typing and taps.
 */

export interface PlayerAccountJson {
  name: string;
  accountNumber: string;
}

/** A fresh fake backend under fake timers, with a server address stored; for each case's start. */
export function startDepositFormBackend(): SessionFixture {
  vi.useFakeTimers();
  const backend = new SessionFixture();
  backend.storeApiUrl();
  return backend;
}

/** Takes the form away and stops the session's timers; for each case's end. */
export function endDepositFormBackend(): void {
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
}

export const flushDepositForm = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The wallet's deposit tab with one allowed type, over criteria answered as given (null: no answer). */
export async function showDepositForm(
  backend: SessionFixture,
  criteria: unknown,
  paymentType: number,
): Promise<void> {
  backend.answer('Wallet/TransferCriteria', criteria === null ? undefined : envelope(0, criteria));
  backend.platform.config.set('CURRENCY', 'IDR');
  backend.platform.config.set('CDN_URL', 'https://cdn.zux.test');
  backend.platform.preferenceEntries.set('depositPaymentTypes', JSON.stringify([paymentType]));
  // the home information's refresh stores the allowed types again
  const homeInfo = homeInfoJson();
  homeInfo.apkInfo = { ...(homeInfo.apkInfo as object), depositPaymentTypes: [paymentType] };
  backend.answer('Home/Info', envelope(0, homeInfo));
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot('/deposit');
  await flushDepositForm();
  await flushDepositForm();
}

export function typeInto(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/** Taps the button as often as told within one turn, then lets the tap guard pass. */
export async function pressButton(button: HTMLElement, taps = 1): Promise<void> {
  for (let tap = 0; tap < taps; tap++) act(() => void fireEvent.click(button));
  await flushDepositForm();
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/** The bodies the form sent to the endpoint, decoded. */
export function sentBodies(backend: SessionFixture, endpoint: string): Record<string, unknown>[] {
  return backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${endpoint}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as Record<string, unknown>);
}

/** Deposit criteria with the player's accounts given and no destination unless the fields give some. */
export function depositCriteriaJson(
  fields: Record<string, unknown> = {},
  players: readonly PlayerAccountJson[] = [{ name: 'ALFA', accountNumber: '8765-4321' }],
): Record<string, unknown> {
  return transferCriteriaJson({
    playerAccounts: players.map(({ name, accountNumber }) => playerAccountJson({ name, accountNumber })),
    companyAccounts: [],
    ...fields,
  });
}

/** Opens the form's bonus picker, lets the server allow the bonus, taps it and waits for the sheet to close. */
export async function pickDepositBonus(
  backend: SessionFixture,
  form: HTMLElement,
  title: string,
): Promise<void> {
  act(() => void fireEvent.click(within(form).getByRole('button', { name: /^Select Bonus/ })));
  await flushDepositForm();
  backend.answer('Promotions/IsAllowActivateBonus', envelope(0));
  act(() => void fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${title}`) })));
  await flushDepositForm();
  await act(() => vi.advanceTimersByTimeAsync(PICKED_CLOSE_DELAY_MS));
}
