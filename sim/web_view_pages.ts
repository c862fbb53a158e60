import { findGame, VENDORS } from './game_state.ts';
import { isLivePageTicket } from './loyalty_state.ts';
import type { SimConfig } from './sim_config.ts';
import { loopbackUrl, textResponse, type SimResponse } from './sim_http.ts';
import type { RequestLogEntry, SimState } from './sim_state.ts';
import { BRIDGE_PATH, BRIDGE_SCRIPT } from './web_view_bridge.ts';

const HTML_TYPE = 'text/html; charset=utf-8';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

/** The game that operator pages link to through the private scheme: a vendor's code text and a game code. */
export const LINKED_GAME = { gameName: 'bx-koi-gate', gameCode: '24' } as const;

const html = (status: number, body: string): SimResponse => ({
  status,
  headers: { 'content-type': HTML_TYPE, 'cache-control': 'no-cache' },
  body,
});

export function bridgeResponse(): SimResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' },
    body: BRIDGE_SCRIPT,
  };
}

function page(title: string, bridgeUrl: string, body: string, head = ''): string {
  return (
    '<!DOCTYPE html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${head}<script src="${escapeHtml(bridgeUrl)}"></script></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * An operator page, `{cdn}/pages/<name>.html`: the bridge and the kinds of link such pages hold, a game
 * through the private scheme, another private link, another operator page and an outside address.
 */
export function operatorPage(name: string, config: SimConfig): SimResponse {
  const scheme = `zux-${config.merchantCode.toLowerCase()}`;
  const query = new URLSearchParams(LINKED_GAME);
  const game = findGame(Number(LINKED_GAME.gameCode), LINKED_GAME.gameName);
  const links: [string, string][] = [
    [`${scheme}://game-dispatcher?${query}`, `Main ${game?.name ?? LINKED_GAME.gameName}`],
    [`${scheme}://deposit`, 'Deposit'],
    [name === 'promo' ? '/pages/info.html' : '/pages/promo.html', 'Halaman lain'],
    ['https://www.zux-operator.test/', 'Situs operator'],
  ];
  const items = links
    .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('');
  return html(200, page(`Halaman ${name}`, BRIDGE_PATH, `<ul>${items}</ul>`));
}

const LOYALTY_PAGE_TITLES: Readonly<Record<string, string>> = {
  'redemption-store': 'Toko Penukaran',
  'redemption-products': 'Produk Penukaran',
  'redemption-product': 'Produk Penukaran',
  'redemption-history': 'Riwayat Penukaran',
  'lucky-draws': 'Undian Berhadiah',
  'lucky-draw-results': 'Hasil Undian',
  'fortune-wheel': 'Roda Keberuntungan',
};

/** The steps a loyalty page reports before its load's 100, each after the pause the control interface sets. */
const LOYALTY_PROGRESS_STEPS = [20, 50, 80, 99];

/**
 * A loyalty page of one player, `{cdn}/pages/loyalty/<page>.html?…&ticket=…`, as the loyalty answers hand it
 * out: a game link and another private link, a link to a second view of its own, and how often this very
 * address was served (a page that comes back unchanged was not loaded again). Only a live player's ticket opens it.
 */
export function loyaltyPage(url: URL, state: SimState, log: RequestLogEntry): SimResponse {
  const name = url.pathname.slice('/pages/loyalty/'.length, -'.html'.length);
  const contentUrl = loopbackUrl(state.config.contentPort);
  const bridge = `${contentUrl}${BRIDGE_PATH}`;
  if (!isLivePageTicket(url.searchParams.get('ticket') ?? '', state)) {
    state.addMismatch(log, `a loyalty page asked for without the ticket of a live player: ${url.pathname}`);
    return html(403, page('Akses ditolak', bridge, '<p>Tiket tidak valid.</p>'));
  }
  const address = `${url.pathname}${url.search}`;
  const loads = (state.pageLoads.get(address) ?? 0) + 1;
  state.pageLoads.set(address, loads);

  const scheme = `zux-${state.config.merchantCode.toLowerCase()}`;
  const game = findGame(Number(LINKED_GAME.gameCode), LINKED_GAME.gameName);
  const detail = url.searchParams.get('view') === 'detail';
  const other = new URL(url.href);
  if (detail) other.searchParams.delete('view');
  else other.searchParams.set('view', 'detail');
  const links: [string, string][] = [
    [
      `${scheme}://game-dispatcher?${new URLSearchParams(LINKED_GAME)}`,
      `Main ${game?.name ?? LINKED_GAME.gameName}`,
    ],
    [`${scheme}://home`, 'Kembali ke aplikasi'],
    [`${other.pathname}${other.search}`, detail ? 'Halaman utama' : 'Halaman berikutnya'],
  ];
  const items = links
    .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('');
  const title = `${LOYALTY_PAGE_TITLES[name] ?? name}${detail ? ' - Detail' : ''}`;
  const plan = JSON.stringify({ steps: LOYALTY_PROGRESS_STEPS, stepMs: state.pageProgressStepMs });
  const response = html(
    200,
    page(
      title,
      bridge,
      `<p id="load-count">Dimuat ${loads} kali</p><ul>${items}</ul>`,
      `<script>window.zuxProgressSteps=${plan};</script>`,
    ),
  );
  // the document arrives in parts at the same pace, so its load waits for the steps
  const stepMs = state.pageProgressStepMs;
  return stepMs > 0
    ? { ...response, trickle: { chunks: LOYALTY_PROGRESS_STEPS.length + 1, intervalMs: stepMs } }
    : response;
}

const GAME_PATH = /^\/games\/(\d+)\/([^/]+)$/;

/**
 * The game a launch address names, `${apiUrl}/games/<vendor>/<game code or "lobby">?mode=...`: the bridge, a
 * button that opens a window and one that goes full screen. The app composes nothing here, it only opens what
 * the launch handed out, so an address that names no game is a mismatch.
 */
export function gamePage(pathname: string, state: SimState, log: RequestLogEntry): SimResponse {
  const match = GAME_PATH.exec(pathname);
  const vendor = match ? VENDORS.get(Number(match[1])) : undefined;
  const code = match ? decodeSegment(match[2]!) : '';
  const game = vendor && code !== 'lobby' ? findGame(vendor.code, code) : undefined;
  if (!vendor || (code !== 'lobby' && !game)) {
    state.addMismatch(log, `no game at ${pathname}`);
    return textResponse(404, 'Not found');
  }
  const contentUrl = loopbackUrl(state.config.contentPort);
  const windowUrl = JSON.stringify(`${contentUrl}/pages/game-rules.html`).replace(/</g, '\\u003c');
  const body =
    '<button id="open-window" type="button">Aturan permainan</button>' +
    FULLSCREEN_BUTTON +
    '<script>' +
    `document.getElementById("open-window").onclick=function(){window.open(${windowUrl});};` +
    '</script>';
  return html(200, page(`${vendor.name} - ${game?.name ?? 'Lobby'}`, `${contentUrl}${BRIDGE_PATH}`, body));
}

/** A button that takes the page full screen, as games and streams offer. */
const FULLSCREEN_BUTTON =
  '<button id="fullscreen" type="button">Layar penuh</button>' +
  '<script>' +
  'document.getElementById("fullscreen").onclick=function(){document.documentElement.requestFullscreen();};' +
  '</script>';

/**
 * The live stream the live TV answer hands out, `${apiUrl}/live-tv/?lang=...`: a still stand-in for the
 * operator's player, with the bridge and a full-screen button.
 */
export function liveTvPage(state: SimState): SimResponse {
  const contentUrl = loopbackUrl(state.config.contentPort);
  const body =
    '<div id="stream" role="img" aria-label="Siaran langsung" ' +
    'style="aspect-ratio:16/9;background:#202020;color:#fff;display:flex;align-items:center;justify-content:center">' +
    'LIVE</div>' +
    FULLSCREEN_BUTTON;
  return html(200, page('Siaran langsung', `${contentUrl}${BRIDGE_PATH}`, body));
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export const WITHDRAWAL_RECEIPT_ENDPOINT = 'Files/WithdrawalTransactionReceipt';

/**
 * The receipt of a withdrawal, `${apiUrl}/api/Files/WithdrawalTransactionReceipt/<merchant>?token=&filePath=`:
 * the server reads both from the query, decoded as a form is ("+" is a blank), and logs what it read.
 */
export function withdrawalReceiptPage(url: URL, state: SimState, log: RequestLogEntry): SimResponse {
  const token = url.searchParams.get('token') ?? '';
  const filePath = url.searchParams.get('filePath') ?? '';
  log.endpoint = WITHDRAWAL_RECEIPT_ENDPOINT;
  log.receipt = { token, filePath };
  const contentUrl = loopbackUrl(state.config.contentPort);
  if (!state.sessions.has(token)) {
    state.addMismatch(log, 'a withdrawal receipt asked for without the token of a live session');
    return html(403, page('Akses ditolak', `${contentUrl}${BRIDGE_PATH}`, '<p>Sesi tidak valid.</p>'));
  }
  const body =
    `<p>Berkas: <span id="receipt-file">${escapeHtml(filePath)}</span></p>` +
    '<div role="img" aria-label="Bukti transfer" ' +
    'style="height:240px;background:#f2f2f2;color:#202020;display:flex;align-items:center;justify-content:center">' +
    'BUKTI TRANSFER</div>';
  return html(200, page('Bukti transfer', `${contentUrl}${BRIDGE_PATH}`, body));
}
