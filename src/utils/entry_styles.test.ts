/*
 * Follows a marked preload link through the three ways its wait can end: loaded, failed, or silent
 * until the time limit. The tests send the events themselves and read the captured warnings to
 * tell a normal end from one that gave up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { applyEntryStyles, STYLES_WAIT_MS } from './entry_styles.ts';

function entryStyle(): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'style');
  link.href = 'assets/index.css';
  link.setAttribute('data-entry-style', '');
  document.head.append(link);
  return link;
}

// A link left in the head would be picked up by the next test's query if it were still a preload.
afterEach(() => {
  document.head.replaceChildren();
  vi.useRealTimers();
});

describe('applyEntryStyles', () => {
  it.each([
    ['once it has loaded', 'load', []],
    ['once it has failed, with a warning', 'error', [expect.stringContaining('did not load')]],
  ])('makes the marked preload a stylesheet and resolves %s', async (_case, outcome, warnings) => {
    const link = entryStyle();
    let done = false;
    const applied = applyEntryStyles().then(() => (done = true));
    expect(link.rel).toBe('stylesheet');
    await Promise.resolve();
    // The link is already a stylesheet here, but the promise must stay open until its event
    // arrives.
    expect(done).toBe(false);
    link.dispatchEvent(new Event(outcome));
    await applied;
    expect(logCapture.messages('warning')).toEqual(warnings);
  });

  it('goes on without a stylesheet that never reports', async () => {
    // The fake timers must be in place before the call, since the time limit is set inside it.
    vi.useFakeTimers();
    entryStyle();
    const applied = applyEntryStyles();
    await vi.advanceTimersByTimeAsync(STYLES_WAIT_MS);
    await applied;
    expect(logCapture.messages('warning')).toEqual([expect.stringContaining('did not report')]);
  });
});
