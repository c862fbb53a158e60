import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface KeywordRequestFields {
  keyword: string;
}

/** One saved search keyword, the body of adding it and of removing it. */
export abstract class KeywordRequest {
  readonly keyword: string;

  constructor(fields: KeywordRequestFields) {
    this.keyword = fields.keyword;
  }

  toJson(): JsonWritable {
    return { keyword: this.keyword };
  }
}
