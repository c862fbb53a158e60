/*
 * Checks the two outcomes of a web view created before its implementation has loaded: the early
 * calls are replayed on the real view, or an early disposal keeps that view from being made. Each
 * test holds the load back, acts on the controller, releases the load and reads the fake's
 * sessions.
 */
import { describe, expect, it } from 'vitest';
import { DeferredInAppWebView } from './deferred_in_app_web_view.ts';
import { FakeInAppWebView } from './fake/fake_in_app_web_view.ts';

const options = { content: { kind: 'url', url: 'https://operator.test/' } } as const;

function deferred() {
  const fake = new FakeInAppWebView();
  let load: (() => void) | undefined;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  const webView = new DeferredInAppWebView(async () => {
    await loaded;
    return fake;
  });
  return { fake, webView, load: () => load?.() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then the load has resolved,
 * the view exists and the kept calls have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredInAppWebView', () => {
  it('creates the view once its implementation has loaded and makes the calls made before', async () => {
    const { fake, webView, load } = deferred();
    const controller = webView.create(document.body, options);
    controller.setCovered(true);
    controller.loadUrl('https://operator.test/next');
    expect(fake.sessions).toEqual([]);
    load();
    await settle();
    expect(fake.current.options).toBe(options);
    expect(fake.current).toMatchObject({ covered: true, loads: ['https://operator.test/next'] });
    controller.dispose();
    expect(fake.live).toEqual([]);
  });

  it('never creates a view that was disposed before its implementation loaded', async () => {
    const { fake, webView, load } = deferred();
    webView.create(document.body, options).dispose();
    load();
    await settle();
    expect(fake.sessions).toEqual([]);
  });
});
