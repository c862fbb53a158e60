import { readOptionalText, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface VendorApkInfoFields {
  bricelAndroidDownloadUrl?: string;
  tarvoAndroidDownloadUrl?: string;
}

/** Download addresses of the Android apps of two vendors. */
export class VendorApkInfo {
  /** The app of the vendor with code 24. */
  readonly bricelAndroidDownloadUrl: string | undefined;
  /** The app of the vendor with code 32. */
  readonly tarvoAndroidDownloadUrl: string | undefined;

  constructor(fields: VendorApkInfoFields) {
    this.bricelAndroidDownloadUrl = fields.bricelAndroidDownloadUrl;
    this.tarvoAndroidDownloadUrl = fields.tarvoAndroidDownloadUrl;
  }

  static fromJson(this: void, json: JsonObject): VendorApkInfo {
    return new VendorApkInfo({
      bricelAndroidDownloadUrl: readOptionalText(json, 'bricelAndroidDownloadUrl'),
      tarvoAndroidDownloadUrl: readOptionalText(json, 'tarvoAndroidDownloadUrl'),
    });
  }

  toJson(): JsonWritable {
    return {
      bricelAndroidDownloadUrl: this.bricelAndroidDownloadUrl,
      tarvoAndroidDownloadUrl: this.tarvoAndroidDownloadUrl,
    };
  }
}
