/*
 * Asks for the address of the live TV page and builds the model from the answer's dispatchUrl with
 * an inline mapper instead of a fromJson.
 */
import { LiveTvResponse } from '../models/api/streaming/live_tv_response.ts';
import type { GenericWebApiResponse } from '../models/api/web_api_response.ts';
import { readText } from '../utils/json_reader.ts';
import { postForData } from './api_transport.ts';

/** The address of the live TV page. */
export function dispatchLiveTv(): Promise<GenericWebApiResponse<LiveTvResponse> | undefined> {
  return postForData(
    'Streaming/LiveTv',
    (data) => new LiveTvResponse({ dispatchUrl: readText(data, 'dispatchUrl') }),
  );
}
