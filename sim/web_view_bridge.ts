/** Where the content host serves the bridge script. */
export const BRIDGE_PATH = '/bridge.js';

/** The channel the app listens on; the app keeps the same name on its side. */
export const BRIDGE_CHANNEL = 'zux-web-view-bridge';

/**
 * The script that the operator and game pages carry. A browser cannot see a cross-origin frame's navigations,
 * so inside a frame the script reports them to the app by `postMessage` and holds each back until the app
 * answers:
 *   page → app  { channel, type: 'navigation' | 'open', id, url }   a link tap or a form sent, and
 *                                                                   `window.open` or a link with a target
 *               { channel, type: 'progress', progress }              0 to 100; `window.zuxProgressSteps`
 *                                                                   ({ steps, stepMs }), set before the script,
 *                                                                   names the steps reported until the load
 *               { channel, type: 'location', url }                   the address the page has loaded at
 *   app → page  { channel, type: 'decision', id, allow }             the page moves on only when allowed
 * A script that sets `location` itself cannot be held back (a page cannot replace its own `location`); the
 * page it loads reports its address. Opened on its own (not in a frame) the page behaves as any page.
 */
export const BRIDGE_SCRIPT = `(function () {
  'use strict';
  var CHANNEL = ${JSON.stringify(BRIDGE_CHANNEL)};
  if (window.parent === window) return;
  var app = window.parent;
  var nextId = 1;
  var waiting = {};

  function post(message) {
    message.channel = CHANNEL;
    app.postMessage(message, '*');
  }

  function ask(type, url, onAllowed) {
    var id = nextId++;
    waiting[id] = onAllowed;
    post({ type: type, id: id, url: url });
  }

  function leave(go) {
    return function () {
      post({ type: 'progress', progress: 0 });
      go();
    };
  }

  // in place, as a native web view does: a frame's own entries in the browser's history would make the
  // browser's back walk the frame's pages instead of reaching the app
  function moveTo(url) {
    return leave(function () {
      location.replace(url);
    });
  }

  function resolve(href) {
    try {
      return new URL(href, document.baseURI).href;
    } catch (error) {
      return null;
    }
  }

  function withinPage(url) {
    var target = new URL(url);
    return target.hash !== '' && target.href.split('#')[0] === location.href.split('#')[0];
  }

  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL || data.type !== 'decision') return;
    var onAllowed = waiting[data.id];
    delete waiting[data.id];
    if (typeof onAllowed === 'function' && data.allow === true) onAllowed();
  });

  // link taps, after the page's own handlers have had their say
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var url = resolve(link.getAttribute('href'));
    if (url === null || /^javascript:/i.test(url) || withinPage(url)) return;
    event.preventDefault();
    var target = link.getAttribute('target');
    var newWindow = target !== null && target !== '' && !/^_(self|top|parent)$/i.test(target);
    ask(newWindow ? 'open' : 'navigation', url, moveTo(url));
  });

  // forms: one sent by GET is the address with its fields; one sent by POST is asked about by its action
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
    var action = resolve(form.getAttribute('action') || location.href);
    if (action === null || /^javascript:/i.test(action)) return;
    event.preventDefault();
    if ((form.getAttribute('method') || 'get').toLowerCase() === 'get') {
      var address = new URL(action);
      address.search = new URLSearchParams(new FormData(form)).toString();
      ask('navigation', address.href, moveTo(address.href));
    } else {
      ask('navigation', action, leave(function () {
        HTMLFormElement.prototype.submit.call(form);
      }));
    }
  });

  window.open = function (url) {
    var address = url === undefined || url === null || String(url) === '' ? '' : resolve(String(url));
    if (address !== null) ask('open', address, address === '' ? null : moveTo(address));
    return null;
  };

  post({ type: 'location', url: location.href });
  // the last report of every page is its load; a page may name steps before it, each after a pause
  var plan = window.zuxProgressSteps;
  var steps = plan && plan.steps instanceof Array ? plan.steps : [30];
  var stepMs = plan && typeof plan.stepMs === 'number' ? plan.stepMs : 0;
  var loaded = false;
  function report(index) {
    if (loaded || index >= steps.length) return;
    post({ type: 'progress', progress: steps[index] });
    if (stepMs > 0) {
      setTimeout(function () {
        report(index + 1);
      }, stepMs);
    } else {
      report(index + 1);
    }
  }
  report(0);
  window.addEventListener('load', function () {
    loaded = true;
    post({ type: 'progress', progress: 100 });
  });
})();
`;
