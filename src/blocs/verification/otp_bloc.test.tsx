/*
 * Drives `OtpBloc` against a prepared backend answer and checks the request body, the published
 * states, the success callback and the snackbar. Each case gets its own view and component from
 * `startBloc`, sends events through `emit`, and disposes of the component at the end. The answer
 * must be set before an event is emitted, since the event triggers the request.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../test/api_test_setup.ts';
import { flush, renderOtpView } from '../../../test/otp_test_backend.tsx';
import { OtpBloc } from './otp_bloc.ts';
import { OtpRemovalSubmitted, OtpVerificationSubmitted, type OtpEvent } from './otp_event.ts';

async function startBloc(answer: string | undefined) {
  const app = await renderOtpView(null);
  if (answer === undefined) app.answer('', 500);
  else app.answer(answer);
  const bloc = new OtpBloc();
  const published: string[] = [];
  // Records class names in order; the exact lists expected below also show that nothing is
  // published before the first event.
  bloc.state.subscribe((state) => published.push(state.constructor.name));
  const emit = async (event: OtpEvent) => {
    act(() => bloc.emitEvent(event));
    // Waits for the pending work, so that assertions after `emit` see the outcome and not only the
    // progress state.
    await flush();
  };
  return { app, bloc, published, emit };
}

/**
 * Without a status element the query gives null and the chaining turns it into undefined, which is
 * what the test without a snackbar expects.
 */
const snackbarText = () => screen.queryByRole('status')?.textContent;

describe('the contact verification component', () => {
  it.each<[string, () => OtpVerificationSubmitted | OtpRemovalSubmitted, string, string]>([
    ['verification', () => new OtpVerificationSubmitted(4), 'Otp/ContactVerification', 'OtpVerification'],
    [
      'removal',
      () => {
        const event = new OtpRemovalSubmitted();
        event.channelType = 4;
        // Differs from the channel type on purpose: a body with 2 in place of 4 would reveal that
        // the wrong field was sent.
        event.otpType = 2;
        return event;
      },
      'Otp/ContactRemoval',
      'OtpRemoval',
    ],
  ])(
    'the %s sends the typed code and the channel, not the picked channel, and runs the callback first',
    async (_, make, operation, prefix) => {
      const { app, bloc, published, emit } = await startBloc(envelope(0, 'null', 'Kontak berhasil.'));
      const event = make();
      event.otp = '246810';
      const seenBeforeCallback: string[][] = [];
      // Copies the list at the moment of the call. The array itself would later also hold the
      // success state, and the order could no longer be proved.
      event.onSuccess = vi.fn(() => seenBeforeCallback.push([...published]));
      await emit(event);

      expect(app.bodies(operation)).toEqual(['{"otp":"246810","channelType":4}']);
      expect(published).toEqual([`${prefix}InProgress`, `${prefix}Success`]);
      expect(seenBeforeCallback).toEqual([[`${prefix}InProgress`]]);
      expect(snackbarText()).toBe('Kontak berhasil.');
      bloc.dispose();
    },
  );

  it.each<[string, string | undefined, string]>([
    ['a refusal shows the server’s message', envelope(120, 'null', 'Kode OTP salah.'), 'Kode OTP salah.'],
    [
      'a refusal without a message shows the code’s text',
      envelope(1, 'null', null),
      'Please try again later.',
    ],
    ['no answer counts as code 1', undefined, 'Please try again later.'],
  ])('%s and publishes the failure without the callback', async (_, answer, text) => {
    const { published, emit, bloc } = await startBloc(answer);
    const event = new OtpVerificationSubmitted(7);
    event.otp = '111111';
    event.onSuccess = vi.fn();
    await emit(event);

    expect(published).toEqual(['OtpVerificationInProgress', 'OtpVerificationFailure']);
    expect(event.onSuccess).not.toHaveBeenCalled();
    expect(snackbarText()).toBe(text);
    bloc.dispose();
  });

  it('a success without a message shows no snackbar', async () => {
    const { published, emit, bloc } = await startBloc(envelope(0, 'null', ''));
    await emit(new OtpVerificationSubmitted(2));
    expect(published.at(-1)).toBe('OtpVerificationSuccess');
    expect(snackbarText()).toBeUndefined();
    bloc.dispose();
  });

  it('the same event sent again carries the code typed since', async () => {
    const { app, emit, bloc } = await startBloc(envelope(120, 'null', 'Kode OTP salah.'));
    const event = new OtpVerificationSubmitted(3);
    event.otp = '111111';
    await emit(event);
    // Changes the same object after its refusal: the bodies must go from 111111 to 246810, so the
    // code is read at each sending and a repeated event is not dropped.
    event.otp = '246810';
    await emit(event);
    expect(app.bodies('Otp/ContactVerification')).toEqual([
      '{"otp":"111111","channelType":3}',
      '{"otp":"246810","channelType":3}',
    ]);
    bloc.dispose();
  });
});
