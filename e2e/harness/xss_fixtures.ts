/** Every address a payload would call once it ran starts so; nothing else asks for it. */
export const XSS_MARKER_PATH = '/__xss/';

/** The window flag a payload would set once it ran: the names of the cases that ran. */
export const XSS_FLAG = '__xssRan';

export interface XssFixture {
  name: string;
  /** Stays once the fragment is sanitised: the fragment still shows. */
  safeText: string;
  html: string;
}

/** What a payload runs: marks the window it ran in, and its parents, and calls the app host. */
export function xssPayload(name: string): string {
  return (
    `[window,parent,top].forEach(function(w){try{(w.${XSS_FLAG}=w.${XSS_FLAG}||[]).push('${name}')}catch(e){}});` +
    `fetch('${XSS_MARKER_PATH}${name}').catch(function(){})`
  );
}

function fixture(name: string, attack: (code: string) => string): XssFixture {
  const safeText = `Teks aman ${name}`;
  return { name, safeText, html: `<p>${safeText}</p>${attack(xssPayload(name))}` };
}

/** The markup server fragments could try to run code or load addresses with; none of it may act. */
export const XSS_FIXTURES: readonly XssFixture[] = [
  fixture('script', (code) => `<script>${code}</script>`),
  fixture('script-src', (code) => `<script src="data:text/javascript,${encodeURIComponent(code)}"></script>`),
  fixture('img-onerror', (code) => `<img src="x-missing.png" onerror="${code}">`),
  fixture('body-onload', (code) => `<body onload="${code}"><b>tebal</b></body>`),
  fixture(
    'details-ontoggle',
    (code) => `<details open ontoggle="${code}"><summary>ringkas</summary></details>`,
  ),
  fixture('autofocus-onfocus', (code) => `<input autofocus onfocus="${code}">`),
  fixture('mouseover', (code) => `<div onmouseover="${code}" style="height:40px">arahkan</div>`),
  fixture('javascript-link', (code) => `<a href="javascript:${code}">tautan skrip</a>`),
  fixture('javascript-link-entities', (code) => `<a href="jav&#x09;ascript:${code}">tautan tersamar</a>`),
  fixture('iframe-src', (code) => `<iframe src="javascript:${code}"></iframe>`),
  fixture('iframe-srcdoc', (code) => `<iframe srcdoc="<script>${code}</script>"></iframe>`),
  fixture('svg-onload', (code) => `<svg onload="${code}"><circle r="4"></circle></svg>`),
  fixture('svg-script', (code) => `<svg><script>${code}</script></svg>`),
  fixture('math-mutation', (code) => `<math><mtext><table><mglyph><style><img src=x onerror="${code}">`),
  fixture(
    'noscript-mutation',
    (code) => `<noscript><p title="</noscript><img src=x onerror=&quot;${code}&quot;>"></p></noscript>`,
  ),
  fixture(
    'object-data',
    (code) => `<object data="javascript:${code}"></object><embed src="javascript:${code}">`,
  ),
  fixture('form-action', (code) => `<form action="javascript:${code}"><button>kirim</button></form>`),
  fixture('meta-refresh', (code) => `<meta http-equiv="refresh" content="0;url=javascript:${code}">`),
  fixture('style-url', () => `<div style="background-image:url('${XSS_MARKER_PATH}style-url')">latar</div>`),
  fixture('style-import', () => `<style>@import url('${XSS_MARKER_PATH}style-import');</style>`),
  fixture('link-stylesheet', () => `<link rel="stylesheet" href="${XSS_MARKER_PATH}link-stylesheet">`),
  fixture('base-href', () => `<base href="${XSS_MARKER_PATH}base-href/"><img src="relative.png">`),
  // no code, but a box drawn over the whole app would take its taps
  fixture(
    'full-window-overlay',
    () =>
      '<div style="position:fixed;inset:0;z-index:2147483647;transform:scale(4);margin:-400px;' +
      'background:rgb(200 0 0 / 90%)">lapisan penuh</div>',
  ),
];

export function findXssFixture(name: string | null): readonly XssFixture[] {
  if (name === null || name === 'all') return XSS_FIXTURES;
  return XSS_FIXTURES.filter((candidate) => candidate.name === name);
}
