/*
 * Exercises the pending-reset notice together with its confirmation dialog, from the click on the
 * link to the server's answer. Each test renders the warning in the app over a fake platform,
 * queues a response body and drives the buttons. The queue and the platform are module variables:
 * the queue is emptied before each test, the platform replaced by each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../platform/fake/fake_platform.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { ResetPasswordWarning } from './reset_password_warning.tsx';

const API_URL = 'http://127.0.0.1:4601';
const NOTICE = /A password reset request is still pending/;

/**
 * Bodies for the coming requests, taken from the front. An undefined entry and an empty queue both
 * come out of shift() as undefined, which the fake turns into status 503.
 */
let answers: (string | undefined)[];
let fake: FakePlatform;

/**
 * Advancing the fake clock by zero lets settled promises and zero-delay timers run, and act
 * applies the resulting React updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const cancellations = () =>
  fake.httpCalls.filter((call) => call.url.includes('/Profile/CancelPasswordReset/'));
const answer = (errorCode: number, message: string | null = null) =>
  JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data: null });

async function showWarning(): Promise<void> {
  ({ fake } = await renderWithApp(<ResetPasswordWarning />, {
    setUp: (platform) => {
      platform.secureEntries.set('apiUrl', API_URL);
      platform.httpAnswer = () => {
        const body = answers.shift();
        return Promise.resolve(
          body === undefined
            ? { status: 503, headers: new Map(), body: '' }
            : { status: 200, headers: new Map(), body },
        );
      };
    },
  }));
}

/**
 * Opening is asynchronous, so the dialog is looked up only after a flush; getByRole also fails if
 * more than one is open.
 */
async function openPopup(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'click here' }));
  await flush();
  return screen.getByRole('dialog');
}

async function confirm(): Promise<void> {
  fireEvent.click(within(await openPopup()).getByRole('button', { name: 'Yes' }));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
});

// Fake timers are global to the worker, so they are put back even after a failed test.
afterEach(() => vi.useRealTimers());

describe('the reset-password warning', () => {
  it.each([
    ['a success with a message', answer(0, 'Permintaan dibatalkan.'), false, 'Permintaan dibatalkan.'],
    ['a success without a message', answer(0), false, undefined],
    // 203: the server's refusal, told in its own words; the link stays
    ['code 203', answer(203, 'Tidak dapat dibatalkan.'), true, 'Tidak dapat dibatalkan.'],
  ])('after %s', async (_case, body, noticeStays, message) => {
    await showWarning();
    // Queued only after rendering, so a request sent while the app starts cannot take the body
    // meant for the cancellation.
    answers.push(body);
    await confirm();
    expect(cancellations()).toHaveLength(1);
    expect(cancellations()[0]?.body).toBe('null');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText(NOTICE) !== null).toBe(noticeStays);
    if (message === undefined) expect(screen.queryByRole('status')).not.toBeInTheDocument();
    else expect(screen.getByRole('status')).toHaveTextContent(message);
  });

  it.each([
    ['no answer', undefined, 'Please try again later.'],
    ['another refusal', answer(202, 'Ditolak.'), 'Please contact customer service.'],
  ])('after %s tells the code by the snackbar alone and keeps the link', async (_case, body, text) => {
    await showWarning();
    answers.push(body);
    await confirm();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    // the link works again
    expect(await openPopup()).toBeInTheDocument();
  });

  it.each([
    [
      'its close button',
      (popup: HTMLElement) => fireEvent.click(within(popup).getByRole('button', { name: 'Close' })),
    ],
    ['"no"', (popup: HTMLElement) => fireEvent.click(within(popup).getByRole('button', { name: 'No' }))],
    // the barrier is the first view of the dialog's overlay
    [
      'a tap outside',
      (popup: HTMLElement) => fireEvent.click(popup.parentElement?.parentElement?.firstElementChild ?? popup),
    ],
  ])('closed by %s sends nothing and changes nothing', async (_case, close) => {
    await showWarning();
    // The popup is opened first because each closing action needs its element to search in or
    // climb from.
    close(await openPopup());
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cancellations()).toHaveLength(0);
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
  });

  it('stays open and sends one cancellation however often "yes" is tapped while it runs', async () => {
    await showWarning();
    let release = () => undefined as void;
    // The executor runs at once, so release is already the real resolver when the next line runs;
    // the request stays pending until it is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The queue handler is saved before being replaced; the new handler calls the saved one, as
    // looking it up again on the fake would find itself.
    const answerAll = fake.httpAnswer;
    fake.httpAnswer = (call) => held.then(() => answerAll(call));
    answers.push(answer(0, 'Permintaan dibatalkan.'));
    const popup = await openPopup();
    // No flush between the taps: all five land while the first request is held, so the dialog's
    // running flag must stop four of them.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(within(popup).getByRole('button', { name: 'Yes' }));
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    release();
    await flush();
    expect(cancellations()).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
