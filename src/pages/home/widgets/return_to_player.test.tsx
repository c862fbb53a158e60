/*
 * Checks the RTP badge through the text and inline styles it renders. Fake timers replace the
 * clock around each test, so the counting interval moves only when a test advances it. The
 * counting cases compare a whole sequence of texts, one read before the first tick and one after
 * each tick. The bar cases render the percentage strip directly, without any timer, and read the
 * colours and width from its elements.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RtpChanged } from '../../../models/api/home/rtp_changed.ts';
import { ReturnToPlayer, ReturnToPlayerPercentage, RTP_STEP_MS } from './return_to_player.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The bar between label and value has no text, so the meter reads as "RTP97%"; null means that no
 * badge is rendered.
 */
const shown = () => screen.queryByRole('meter', { name: 'RTP' })?.textContent ?? null;

function steps(count: number): (string | null)[] {
  const seen = [shown()];
  for (let i = 0; i < count; i++) {
    // Advancing by exactly one step fires the interval once, and act applies the resulting state
    // update before the text is read.
    act(() => {
      vi.advanceTimersByTime(RTP_STEP_MS);
    });
    seen.push(shown());
  }
  return seen;
}

describe('ReturnToPlayer', () => {
  // With 96 given and a change from 95 to 97, the count shows 96, then 97, then 95: the restart
  // takes `from`, not the given value.
  it.each<[string, number | undefined, RtpChanged | undefined, (string | null)[]]>([
    ['no value and no change: no badge', undefined, undefined, [null, null]],
    ['a value alone stays', 96.5, undefined, ['RTP97%', 'RTP97%']],
    [
      'a rise counts up and starts over',
      undefined,
      new RtpChanged({ from: 95, to: 97 }),
      ['RTP95%', 'RTP96%', 'RTP97%', 'RTP95%', 'RTP96%'],
    ],
    [
      'a fall counts down and starts over',
      undefined,
      new RtpChanged({ from: 97, to: 95 }),
      ['RTP97%', 'RTP96%', 'RTP95%', 'RTP97%', 'RTP96%'],
    ],
    [
      'a change counts from the value when one is given',
      96,
      new RtpChanged({ from: 95, to: 97 }),
      ['RTP96%', 'RTP97%', 'RTP95%'],
    ],
  ])('%s', (_case, rtpValue, rtpChanged, expected) => {
    render(<ReturnToPlayer rtpValue={rtpValue} rtpChanged={rtpChanged} />);
    // The first text needs no tick, so five expected texts take four steps.
    expect(steps(expected.length - 1)).toEqual(expected);
  });

  it('stops counting when removed', () => {
    const view = render(<ReturnToPlayer rtpChanged={new RtpChanged({ from: 95, to: 97 })} />);
    view.unmount();
    // Unmounting runs the effect's cleanup; an interval that survived it would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ReturnToPlayerPercentage', () => {
  /** The bar's track and fill as drawn: colours as the browser writes them, and the fill's width. */
  function bar(value: number) {
    render(<ReturnToPlayerPercentage value={value} />);
    // The strip's children are label, track and value in that order, so index 1 is the track.
    const track = screen.getByRole('meter', { name: 'RTP' }).children[1] as HTMLElement;
    const fill = track.firstElementChild as HTMLElement;
    return { track: track.style.background, fill: fill.style.background, width: fill.style.width };
  }

  // 83.7 and 89.2 lie just outside the middle band of 84 to 89 and above 83, so both fall through
  // to the green pair.
  it.each([
    [12, 'rgb(253, 123, 123), rgb(196, 13, 13)'],
    [83, 'rgb(253, 123, 123), rgb(196, 13, 13)'],
    [83.7, 'rgb(153, 223, 183), rgb(1, 200, 24)'],
    [84, 'rgb(254, 240, 118), rgb(255, 186, 7)'],
    [86, 'rgb(254, 240, 118), rgb(255, 186, 7)'],
    [89, 'rgb(254, 240, 118), rgb(255, 186, 7)'],
    [89.2, 'rgb(153, 223, 183), rgb(1, 200, 24)'],
  ])('draws %s with the gradient %s over an opaque EEEEEE track', (value, colours) => {
    const drawn = bar(value);
    expect(drawn.fill).toBe(`linear-gradient(90deg, ${colours})`);
    expect(drawn.track).toBe('rgb(238, 238, 238)');
  });

  it.each([
    [100.5, '100%'],
    [-0.5, '0%'],
  ])('holds the fill of %s inside the bar', (value, width) => {
    expect(bar(value).width).toBe(width);
  });
});
