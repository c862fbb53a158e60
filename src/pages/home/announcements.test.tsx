import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { Announcements, MARQUEE_GAP } from './announcements.tsx';

const TEXT_WIDTH = 100;
const WINDOW_WIDTH = 300;

// jsdom lays nothing out: the text measures 100 px in a window of 300 px
function stubWidths() {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = this.parentElement?.tagName === 'SECTION' ? WINDOW_WIDTH : TEXT_WIDTH;
    return { width, height: 14, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 14 } as DOMRect;
  });
}

describe('Announcements', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes no space without announcements', async () => {
    const { container } = await renderWithApp(<Announcements announcements={[]} />);
    expect(screen.queryByRole('region', { name: 'Announcement' })).toBeNull();
    expect(container.querySelector('section')).toBeNull();
  });

  it('runs one line leftwards at 50 px a second and repeats 20 px after its end, without a pause', async () => {
    stubWidths();
    await renderWithApp(<Announcements announcements={['a\nb', '', 'c']} />, { variation: 'korrin' });
    const strip = screen.getByRole('region', { name: 'Announcement' });
    // the empty text adds only its separators
    const [text] = strip.querySelectorAll('span[class*="text"]:not([aria-hidden])');
    expect(text?.textContent).toBe('a b' + ' '.repeat(10) + 'c');
    const track = text!.parentElement!;
    const offsetAfter = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      return Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1]);
    };

    const first = await offsetAfter(16);
    expect(first).toBeCloseTo(0);
    expect(await offsetAfter(1000)).toBeCloseTo(-50, 0);
    expect(await offsetAfter(1000)).toBeCloseTo(-100, 0);
    // one period is the text and the gap: 120 px, 2.4 s; the next repetition then stands where the text began
    expect(await offsetAfter(400)).toBeCloseTo(0, 0);
    expect(await offsetAfter(200)).toBeCloseTo(-10, 0);

    const repetitions = track.querySelectorAll('[aria-hidden="true"]');
    // enough copies to fill the window behind the text
    expect(repetitions.length).toBe(Math.ceil(WINDOW_WIDTH / (TEXT_WIDTH + MARQUEE_GAP)));
    for (const copy of repetitions) {
      expect((copy as HTMLElement).style.marginLeft).toBe(`${MARQUEE_GAP}px`);
      expect((copy as HTMLElement).dataset.text).toBe(text?.textContent);
    }
    // the line once, whatever the number of repetitions
    expect(strip.textContent).toBe(text?.textContent);
  });

  it('draws and measures nothing while a page covers the home, and stands where its time puts it on return', async () => {
    const measures = stubWidths();
    await renderWithApp(<Announcements announcements={['news']} />, {
      variation: 'korrin',
      otherRoutes: [{ name: '/deposit', build: () => <main>deposit</main> }],
    });
    const track = screen.getByText('news').parentElement!;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    measures.mockClear();

    act(() => void navigator.toNamed('/deposit'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(frames).not.toHaveBeenCalled();
    // covering the home lays nothing out
    expect(measures).not.toHaveBeenCalled();

    act(() => navigator.back());
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(frames).toHaveBeenCalled();
    // 2 s at 50 px a second, within the period of 120 px
    expect(Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1])).toBeCloseTo(-100, -1);
  });
});
