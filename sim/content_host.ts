import {
  fakePackage,
  jackpotAmount,
  PACKAGE_TRICKLE,
  PACKAGE_TYPE,
  placeholderFrameSvg,
  placeholderIconSvg,
  placeholderPictureSvg,
  placeholderQrPng,
  PNG_TYPE,
  silentMp3,
  SVG_TYPE,
} from './content_placeholders.ts';
import { matchContentRoute } from './content_routes.ts';
import { TEXT_TYPE, textResponse, type SimRequest, type SimResponse } from './sim_http.ts';
import type { SimState } from './sim_state.ts';
import { serveFile } from './static_files.ts';
import { BRIDGE_PATH } from './web_view_bridge.ts';
import { bridgeResponse, loyaltyPage, operatorPage } from './web_view_pages.ts';

/**
 * The content server: a real file under contentDir wins; else a path of the route table answers a generated
 * picture or icon, sound, operator page, app package or jackpot amount (and /bridge.js the web view bridge); any
 * other path is 404 and a mismatch, since the app composed an address that does not exist.
 */
export async function handleContentRequest(
  request: SimRequest,
  state: SimState,
  contentDir: string,
): Promise<SimResponse> {
  const { method } = request;
  const { pathname } = request.url;
  if (method !== 'GET' && method !== 'HEAD') {
    state.addMismatch(request.log, `the content host takes GET, got ${method}`);
    return textResponse(405, 'Method not allowed');
  }
  const file = await serveFile(contentDir, pathname, method);
  if (file.status !== 404) return file;
  if (pathname === BRIDGE_PATH) return bridgeResponse();
  const route = matchContentRoute(pathname);
  if (!route) {
    state.addMismatch(request.log, `no content at ${pathname}`);
    return file;
  }
  const headers = (type: string): Record<string, string> => ({
    'content-type': type,
    'cache-control': 'no-cache',
  });
  if (route.kind === 'sound') return { status: 200, headers: headers('audio/mpeg'), body: silentMp3() };
  if (route.kind === 'package') {
    return { status: 200, headers: headers(PACKAGE_TYPE), body: fakePackage(), trickle: PACKAGE_TRICKLE };
  }
  if (route.kind === 'jackpot') {
    return { status: 200, headers: headers(TEXT_TYPE), body: jackpotAmount(state.now()) };
  }
  if (route.kind === 'paymentCode') {
    const { name } = labelOf(pathname);
    if (name.startsWith('expired')) {
      return { status: 410, headers: headers('text/html; charset=utf-8'), body: '<h1>QR code expired</h1>' };
    }
    return { status: 200, headers: headers(PNG_TYPE), body: placeholderQrPng(name) };
  }
  if (route.kind === 'loyaltyPage') return loyaltyPage(request.url, state, request.log);
  if (route.kind === 'page') return operatorPage(labelOf(pathname).name.replace(/\.html$/, ''), state.config);
  const picture =
    route.kind === 'icon'
      ? placeholderIconSvg(labelOf(pathname))
      : route.kind === 'frame'
        ? placeholderFrameSvg(labelOf(pathname))
        : placeholderPictureSvg(labelOf(pathname), route.size);
  return { status: 200, headers: headers(SVG_TYPE), body: picture };
}

/** The file's name and folder, each segment decoded where it can be. */
function labelOf(pathname: string): { name: string; folder: string } {
  const segments = pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        // a stray "%" stays as written
        return segment;
      }
    });
  return { name: segments.at(-1) ?? '', folder: segments.slice(0, -1).join('/') };
}
