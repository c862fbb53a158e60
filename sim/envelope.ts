import { writeJson, type JsonValue } from './json_text.ts';

export interface Envelope {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: JsonValue;
}

/** The backend's answer object, keys always in this order. */
export function writeEnvelope(envelope: Envelope): string {
  return writeJson({
    errorCode: envelope.errorCode,
    message: envelope.message,
    isSuccess: envelope.isSuccess,
    data: envelope.data,
  });
}

export function failure(errorCode: number, message: string): string {
  return writeEnvelope({ errorCode, message, isSuccess: false, data: null });
}

/** Cut short mid-object, so no JSON reader accepts it. */
export const MALFORMED_BODY = '{"errorCode":0,"message":null,"isSucc';
