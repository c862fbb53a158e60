import type { Endpoint, EndpointCall, EndpointAnswer } from '../endpoint.ts';
import { SIM_ERROR } from '../error_codes.ts';
import { fixture, JsonText } from '../json_text.ts';
import { object } from '../request_schema.ts';
import { dispatchFreeToPlay } from './game.ts';

/** A fixture whose "{cdn}" marks addresses on the content host. */
function onContentHost(path: string, call: EndpointCall): JsonText {
  const contentHost = `http://127.0.0.1:${call.config.contentPort}`;
  return new JsonText(fixture(path).text.replaceAll('{cdn}', contentHost));
}

/** The home operations work before login: the build's secret key in the body stands in for a session. */
function withSecretKey(call: EndpointCall, answer: () => EndpointAnswer): EndpointAnswer {
  const { secretKey } = (call.body ?? {}) as { secretKey?: unknown };
  if (secretKey !== call.config.secretKey)
    return { errorCode: SIM_ERROR.refused, message: 'Request refused.' };
  return answer();
}

const open = { method: 'POST', headers: 'app', session: false } as const;
const homeInfoRequest = object(['secretKey', 'text']);

export const homeEndpoints: Endpoint[] = [
  {
    name: 'Home/Info',
    ...open,
    request: homeInfoRequest,
    handle: (call) =>
      withSecretKey(call, () => ({ data: onContentHost('fixtures/home/home_info.json', call) })),
  },
  {
    name: 'Home/VendorGames',
    ...open,
    request: homeInfoRequest,
    handle: (call) => withSecretKey(call, () => ({ data: fixture('fixtures/home/vendor_games.json') })),
  },
  {
    name: 'Home/Promotions',
    ...open,
    request: 'null',
    handle: (call) => ({ data: onContentHost('fixtures/home/promotions.json', call) }),
  },
  {
    name: 'Home/ProviderPromotions',
    ...open,
    request: 'null',
    handle: (call) => ({ data: onContentHost('fixtures/home/provider_promotions.json', call) }),
  },
  {
    // a guest's launch: the app sends the session's token, which a guest does not have
    name: 'Home/FreeToPlayGameDispatch',
    ...open,
    request: object(['provider', 'integer'], ['gameName', 'text?']),
    handle: dispatchFreeToPlay,
  },
];
