/*
 * Checks the framed fragment: its font size, the page written into the frame, and what a tap on
 * its links does. A helper renders the component, writes its `srcdoc` into the frame's document
 * and fires the load event, after which the component listens for clicks there. The cases then tap
 * elements inside the frame and read the fake platform's record or the message shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp, type RenderWithAppOptions } from '../../test/render.tsx';
import { loadHtmlSanitizer } from './html_renderer.tsx';
import { HtmlWebView, htmlWebViewFontSize } from './html_web_view.tsx';

// With the sanitiser loaded beforehand the component draws its frame directly instead of
// suspending first.
beforeAll(() => loadHtmlSanitizer());

/**
 * The order of the links matters: the cases tap the `b` in the first and pick the second by index.
 * The script and the `onerror` are there to be removed.
 */
const FRAGMENT =
  '<p>你好 สวัสดี <a href="https://promo.test/terms" style="color:red"><b>terms</b></a>' +
  '<a href="whatsapp://send?phone=62811">chat</a></p>' +
  '<script>parent.hacked = true</script><img src="x" onerror="parent.hacked = true">';

/** Shows the fragment and lets the frame load its page, as a browser does with the frame's srcdoc. */
async function showFragment(setUp?: RenderWithAppOptions['setUp']) {
  const view = await renderWithApp(<HtmlWebView html={FRAGMENT} title="Syarat" />, { setUp });
  // Throwing makes `waitFor` try again; the frame it finally returns is passed on.
  const frame = await waitFor(() => {
    const found = view.container.querySelector('iframe');
    if (!found) throw new Error('no frame yet');
    return found;
  });
  const inner = frame.contentDocument!;
  inner.open();
  inner.write(frame.srcdoc);
  inner.close();
  // The load event comes last, because its handler takes the document the frame holds at that
  // moment and adds the click listener to it.
  fireEvent.load(frame);
  return { ...view, frame, inner };
}

describe('HtmlWebView', () => {
  // For example, a ratio of 2.75 gives (2.75 + 0.5) × 12 = 39.
  it.each([
    [3, 42],
    [2.75, 39],
    [1, 18],
  ])('sets the default font size for a pixel ratio of %d to %d px', (ratio, size) => {
    expect(htmlWebViewFontSize(ratio)).toBe(size);
  });

  it('shows the fragment sanitised in a frame that runs nothing, keeping its non-ASCII text', async () => {
    const { frame } = await showFragment();
    // a frame is named for assistive technology by its title
    expect(frame.title).toBe('Syarat');
    // The exact value matters: a further permission such as `allow-scripts` would fail here.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.srcdoc).toContain('<meta charset="utf-8">');
    expect(frame.srcdoc).toContain('你好 สวัสดี');
    expect(frame.srcdoc).not.toMatch(/<script|onerror/);
    expect(frame.srcdoc).toContain(`font-size:${htmlWebViewFontSize(window.devicePixelRatio)}px`);
  });

  it('opens a tapped link outside the app and never inside the frame', async () => {
    const { inner, fake } = await showFragment();
    // The event must bubble to reach the listener on the document, and must be cancelable or
    // `defaultPrevented` would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void inner.querySelector('b')!.dispatchEvent(tap));
    expect(tap.defaultPrevented).toBe(true);
    await waitFor(() => expect(fake.openedUrls).toEqual(['https://promo.test/terms']));
  });

  it('shows "Could not launch " and the address when no app can open the link', async () => {
    const { inner, fake } = await showFragment((platform) => {
      platform.canOpenUrl = (url) => !url.startsWith('whatsapp:');
    });
    act(() => inner.querySelectorAll('a')[1]!.click());
    expect(await screen.findByText('Could not launch whatsapp://send?phone=62811')).toBeInTheDocument();
    expect(fake.openedUrls).toEqual([]);
  });
});
