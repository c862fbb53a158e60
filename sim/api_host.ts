/*
 * Answers a request to the simulated operator's API the way a backend would, while noting where
 * the request departs from the contract. Fixed pages are served first; then the path is resolved
 * to an endpoint, and headers, body and signature are checked. Problems go to the state as
 * mismatches, and only some of them also change the answer. A scripted answer taken from the state
 * can replace the response, end it early as a failure, or be merged over what the endpoint's
 * handler returns. The answers of this last stage pass through withScript, which adds the script's
 * status and delay.
 */
import { ENDPOINTS } from './endpoint_table.ts';
import type { Endpoint, EndpointAnswer } from './endpoint.ts';
import { failure, MALFORMED_BODY, writeEnvelope } from './envelope.ts';
import { SIM_ERROR } from './error_codes.ts';
import { JsonText, type JsonValue } from './json_text.ts';
import { checkBody, checkHeaders } from './request_schema.ts';
import type { SimConfig } from './sim_config.ts';
import { jsonResponse, loopbackUrl, textResponse, type SimRequest, type SimResponse } from './sim_http.ts';
import type { ScriptedAnswer, SimState } from './sim_state.ts';
import { verifySignature, type RequestBody } from './signing.ts';
import {
  gamePage,
  liveTvPage,
  WITHDRAWAL_RECEIPT_ENDPOINT,
  withdrawalReceiptPage,
} from './web_view_pages.ts';

/**
 * Exactly three segments after /api/: "/api/Area/Action/shop" matches, while a missing merchant or
 * a trailing slash does not.
 */
const API_PATH = /^\/api\/([^/]+)\/([^/]+)\/([^/]+)$/;

/**
 * One API host: the server root (the maintenance probe's target) and "/api/<Area>/<Action>/<merchant>".
 * config carries the ports as served (port offset included).
 */
export async function handleApiRequest(
  request: SimRequest,
  state: SimState,
  config: SimConfig,
  endpoints: ReadonlyMap<string, Endpoint> = ENDPOINTS,
): Promise<SimResponse> {
  const { url, method } = request;
  if (url.pathname === '/') return textResponse(200, 'OK');
  // the addresses the game launches hand out
  if (url.pathname.startsWith('/games/') && (method === 'GET' || method === 'HEAD')) {
    return gamePage(url.pathname, state, request.log);
  }
  // the address the live TV answer hands out
  if (url.pathname === '/live-tv/' && (method === 'GET' || method === 'HEAD')) return liveTvPage(state);
  // the receipt page the withdrawal history opens in the web view
  if (
    url.pathname === `/api/${WITHDRAWAL_RECEIPT_ENDPOINT}/${config.merchantCode}` &&
    (method === 'GET' || method === 'HEAD')
  ) {
    // Has to come before the endpoint lookup, because this address has the same shape as an
    // endpoint's. Other methods fall through to the lookup.
    return withdrawalReceiptPage(url, state, request.log);
  }
  // Only notes the problem with this request's log entry; the answer is decided separately.
  const mismatch = (problem: string): void => void state.addMismatch(request.log, problem);
  const match = API_PATH.exec(url.pathname);
  if (!match) {
    // Stray paths outside /api/ get the same 404 but are not noted as mismatches.
    if (url.pathname.startsWith('/api/')) mismatch(`not an endpoint address: ${url.pathname}`);
    return textResponse(404, 'Not found');
  }
  const [, area, action, merchant] = match as unknown as [string, string, string, string];
  const name = `${area}/${action}`;
  // Set before the checks below, so a refused request is logged under its endpoint name too.
  request.log.endpoint = name;
  // A wrong merchant is answered with HTTP 200 and a failure envelope, unlike an unknown endpoint
  // (404) or a wrong method (405).
  if (merchant !== config.merchantCode) {
    mismatch(`merchant code ${JSON.stringify(merchant)} is not ${config.merchantCode}`);
    return jsonResponse(200, failure(SIM_ERROR.unknownMerchant, 'Unknown merchant.'));
  }
  const endpoint = endpoints.get(name);
  if (!endpoint) {
    mismatch(`unknown endpoint ${name}`);
    return jsonResponse(404, failure(SIM_ERROR.unknownEndpoint, 'Unknown endpoint.'));
  }
  if (method !== endpoint.method) {
    mismatch(`${name} takes ${endpoint.method}, got ${method}`);
    return jsonResponse(405, failure(SIM_ERROR.wrongMethod, 'Method not allowed.'));
  }

  // The token rule follows the endpoint's session: true asks for a session token, 'optional'
  // accepts any, and no session expects an empty one.
  const headerProblems = checkHeaders(endpoint.headers, request.headers, {
    apkVersion: config.apkVersion,
    token: endpoint.session === 'optional' ? 'any' : endpoint.session ? 'session' : 'empty',
    post: method === 'POST',
  });
  const body = checkBody(endpoint.request, request.body);
  // Header problems are noted and nothing more; body problems refuse the request only when the
  // endpoint is strict or the body could not be parsed.
  headerProblems.concat(body.problems).forEach(mismatch);
  const signingProblems =
    endpoint.signing && body.parsed
      ? verifySignature(endpoint.signing, asObject(body.value), {
          salt: config.salt,
          secretKey: config.secretKey,
          serverNow: state.serverNow(),
        })
      : [];
  signingProblems.forEach((problem) => mismatch(`signing: ${problem}`));

  // Asked for after the checks, so a scripted request still has its mismatches noted. Requests
  // with a wrong merchant, endpoint or method have returned by now and take no script.
  const script = state.takeScript(name, request.port);
  const scriptedBody = script && verbatimBody(script);
  if (scriptedBody !== undefined) return withScript({ status: 200, body: scriptedBody }, script);
  // A scripted failure returns before the handler runs, so the handler's effects on the state do
  // not happen. A scripted code of 0 goes on to the handler, and its fields are merged in at the
  // end.
  if (script?.errorCode !== undefined && script.errorCode !== 0) {
    return withScript(envelopeResponse(200, fromScript(script, {})), script);
  }

  if (!body.parsed) {
    return withScript(jsonResponse(400, failure(SIM_ERROR.badRequest, 'Invalid request.')), script);
  }
  let answer: EndpointAnswer;
  // The order decides which error a request with several problems gets: signature, then session,
  // then strict body. The handler runs only when none of them applies.
  if (signingProblems.length > 0) {
    answer = { errorCode: SIM_ERROR.refused, message: 'Request refused.' };
  } else {
    const token = request.headers.token ?? '';
    // With an optional session, an empty token reaches the handler with session undefined, while
    // an unknown token is refused as invalid.
    const session = endpoint.session ? state.sessions.get(token) : undefined;
    // an optional session still has to be a live one when a token is sent
    const sessionNeeded = endpoint.session === true || (endpoint.session === 'optional' && token !== '');
    if (sessionNeeded && !session) {
      answer = { errorCode: SIM_ERROR.invalidSession, message: 'Invalid session.' };
    } else if (endpoint.strict === true && body.problems.length > 0) {
      answer = { errorCode: SIM_ERROR.badRequest, message: 'Invalid request.' };
    } else {
      answer = await endpoint.handle({
        body: body.value,
        token,
        session,
        language: request.headers['accept-language'] ?? '',
        query: url.searchParams,
        port: request.port,
        apiUrl: loopbackUrl(request.port),
        contentUrl: loopbackUrl(config.contentPort),
        mismatch,
        state,
        config,
      });
    }
  }
  return withScript(envelopeResponse(200, script ? fromScript(script, answer) : answer), script);
}

/**
 * Fills in what an answer leaves out: one with data alone is written with errorCode 0, message
 * null and isSuccess true. Without its own isSuccess, an answer with any other code counts as
 * failed.
 */
function envelopeResponse(status: number, answer: EndpointAnswer): SimResponse {
  const errorCode = answer.errorCode ?? 0;
  return jsonResponse(
    status,
    writeEnvelope({
      errorCode,
      message: answer.message ?? null,
      isSuccess: answer.isSuccess ?? errorCode === 0,
      data: answer.data ?? null,
    }),
  );
}

/** A script's fields replace the normal answer's; a failure code without data carries data null. */
function fromScript(script: ScriptedAnswer, normal: EndpointAnswer): EndpointAnswer {
  // A script with only a failure code gives data null and message null, so nothing of the normal
  // answer shows beside the failure.
  const failed = script.errorCode !== undefined && script.errorCode !== 0;
  let data: JsonValue | undefined = failed ? null : normal.data;
  // dataText wins when a script has both it and data.
  if (script.dataText !== undefined) data = new JsonText(script.dataText);
  else if (script.data !== undefined) data = script.data as JsonValue;
  // Once a script sets a code, isSuccess is left undefined unless scripted, so envelopeResponse
  // derives it from the new code instead of keeping the normal answer's. The message is compared
  // with undefined because a scripted null is a value of its own and must replace the normal text.
  return {
    errorCode: script.errorCode ?? normal.errorCode,
    message: script.message !== undefined ? script.message : failed ? null : normal.message,
    isSuccess: script.isSuccess ?? (script.errorCode !== undefined ? undefined : normal.isSuccess),
    data,
  };
}

/** The scripted body when the script replaces the whole answer text. */
export function verbatimBody(script: ScriptedAnswer): string | undefined {
  // malformed wins over bodyText when both are set.
  if (script.malformed) return MALFORMED_BODY;
  return script.bodyText;
}

/** A script's status and delay on top of an answer. */
export function withScript(response: SimResponse, script: ScriptedAnswer | undefined): SimResponse {
  if (!script) return response;
  // A verbatim body never went through jsonResponse, so its JSON content type is set here, for the
  // malformed one too.
  const headers =
    script.malformed || script.bodyText !== undefined
      ? { 'content-type': 'application/json; charset=utf-8' }
      : undefined;
  // Builds a new response and leaves the given one unchanged. Later entries win: the script's
  // status replaces the answer's, and delayMs and noAnswer appear only when scripted.
  return {
    ...response,
    ...(headers ? { headers } : {}),
    status: script.status ?? response.status,
    ...(script.delayMs !== undefined ? { delayMs: script.delayMs } : {}),
    ...(script.noAnswer ? { noAnswer: true } : {}),
  };
}

/**
 * Null, arrays and plain values become an empty object, so verifySignature can look up fields
 * whatever JSON was sent.
 */
function asObject(value: unknown): RequestBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RequestBody) : {};
}
