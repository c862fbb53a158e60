import { LatestVersionResponse } from '../models/api/apk/latest_version_response.ts';
import { WebApiResponse } from '../models/api/web_api_response.ts';
import { logError } from '../utils/logger.ts';
import { getRequest, postForData, resolveApiUrl } from './api_transport.ts';

/** The newest published version; the one operation sent without any application header. */
export function getLatestVersion() {
  return postForData('Apk/Versions', LatestVersionResponse.fromJson, { token: 'no-headers' });
}

/**
 * Whether the server at `apiUrl` answers its ping with success. An answer that cannot be read as an envelope
 * is a dead server, not a failure of the search that asked.
 */
export async function pingServer(apiUrl: string): Promise<boolean> {
  const url = await resolveApiUrl('Apk/Ping', { apiUrl });
  if (url === undefined) return false;
  try {
    const answer = await getRequest(url);
    return answer !== undefined && WebApiResponse.fromJson(answer).isSuccess;
  } catch (error) {
    logError(`pingServer => unreadable answer, url:${url}, ex:${String(error)}`, { sendToSentry: false });
    return false;
  }
}
