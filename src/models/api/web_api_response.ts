import { fromNullableJson, fromNullableList, type JsonMapper } from '../../utils/from_mapper.ts';
import { asObject, readFlag, readInt, readOptionalText, type JsonObject } from '../../utils/json_reader.ts';

/** The response envelope: error code 0 is success; the meaning of any other code is the caller's. */
export class WebApiResponse {
  constructor(
    readonly errorCode: number,
    readonly message: string | undefined,
    readonly isSuccess: boolean,
  ) {}

  static fromJson(this: void, value: unknown): WebApiResponse {
    const json = asObject(value);
    return new WebApiResponse(
      readInt(json, 'errorCode'),
      readOptionalText(json, 'message'),
      readFlag(json, 'isSuccess'),
    );
  }
}

/** The envelope with one `data` object, built by the calling operation's mapper; none when the answer has none. */
export class GenericWebApiResponse<T> {
  constructor(
    readonly errorCode: number,
    readonly message: string | undefined,
    readonly isSuccess: boolean,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(this: void, value: unknown, mapper: (json: JsonObject) => T): GenericWebApiResponse<T> {
    const json = asObject(value);
    const head = WebApiResponse.fromJson(json);
    return new GenericWebApiResponse(
      head.errorCode,
      head.message,
      head.isSuccess,
      fromNullableJson(json.data, (data) => mapper(asObject(data))),
    );
  }
}

/** The envelope with a `data` list whose items the calling operation's mapper builds, in order. */
export class ListWebApiResponse<T> {
  constructor(
    readonly errorCode: number,
    readonly message: string | undefined,
    readonly isSuccess: boolean,
    readonly data: T[] | undefined,
  ) {}

  static fromJson<T>(this: void, value: unknown, mapper: JsonMapper<T>): ListWebApiResponse<T> {
    const json = asObject(value);
    const head = WebApiResponse.fromJson(json);
    return new ListWebApiResponse(
      head.errorCode,
      head.message,
      head.isSuccess,
      fromNullableList(json.data, mapper),
    );
  }
}
